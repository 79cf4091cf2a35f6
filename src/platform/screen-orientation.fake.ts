import { OrientationLock, ScreenOrientation } from './screen-orientation';

export interface ScreenOrientationFake extends ScreenOrientation {
  /** The orientation that `current()` reports; a lock turns it to that side's primary. */
  orientation: string;
  /** The lock in force, or null. */
  readonly locked: OrientationLock | null;
}

export function createScreenOrientationFake(
  orientation = 'portrait-primary',
): ScreenOrientationFake {
  let locked: OrientationLock | null = null;
  const fake: ScreenOrientationFake = {
    orientation,
    get locked() {
      return locked;
    },
    current: async () => fake.orientation,
    lock: async (side) => {
      locked = side;
      fake.orientation = side + '-primary';
    },
    unlock: async () => void (locked = null),
  };
  return fake;
}
