import { PowerManagement } from './power-management';

export interface PowerManagementFake extends PowerManagement {
  /** Whether the lock is held. */
  readonly held: boolean;
  readonly calls: { dim: number; release: number; releaseOnPause: boolean[] };
  /** Makes `setReleaseOnPause` reject, as when the system refuses it. */
  failReleaseOnPause: boolean;
}

export function createPowerManagementFake(): PowerManagementFake {
  let held = false;
  const fake: PowerManagementFake = {
    get held() {
      return held;
    },
    calls: { dim: 0, release: 0, releaseOnPause: [] },
    failReleaseOnPause: false,
    dim: async () => {
      fake.calls.dim++;
      held = true;
    },
    release: async () => {
      fake.calls.release++;
      held = false;
    },
    setReleaseOnPause: async (release) => {
      fake.calls.releaseOnPause.push(release);
      if (fake.failReleaseOnPause) throw new Error('Release on pause refused');
    },
  };
  return fake;
}
