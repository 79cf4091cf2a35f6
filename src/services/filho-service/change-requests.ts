import { DiaryLog } from '../../models/diary-log';
import { isRefusal } from '../auth-service/request-failure';
import { entryKey } from './diary-rules';

/** The fields of a creation that tell what entry it makes. */
export type CreatedEntry = Pick<DiaryLog, 'tipo' | 'filho_id' | 'device_id' | 'data_inicio'>;

/**
 * What the diary keeps of its requests that change the server (creations, sleep ends,
 * deletions), and the phone's own creation times of the entries it makes offline.
 */
export class ChangeRequests {
  /**
   * Counts the requests that failed without the server's refusal: the server may have acted on
   * them while this phone never heard. The exchange then asks for what it missed.
   */
  unanswered = 0;
  /** The keys of creations that may be stored though their answer never came. */
  private readonly mayBeStored = new Set<string>();
  /** Moves on at each sign-out: the answer of a change asked for before it is no one's now. */
  private signOuts = 0;
  private lastStamp = 0;

  signedOut(): void {
    this.signOuts++;
    this.mayBeStored.clear();
  }

  /**
   * An entry made here without a network gets the time it was made, unique on this phone. A copy
   * kept after a creation whose answer never came gets none: the server may hold it already, and
   * knows it then by its kind, child and start.
   */
  stamp(log: DiaryLog): void {
    if (log.data_criacao_aparelho) return;
    if (this.mayBeStored.delete(entryKey(log))) return;
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    log.data_criacao_aparelho = new Date(this.lastStamp).toISOString();
  }

  /**
   * A request that changes the diary, and the entry it creates if any. A failure without a
   * refusal is counted; an answer that comes after a sign-out never settles, as with a refused
   * sign-in, so that no screen merges it into the diary of whoever signed in since.
   */
  sent<T>(request: Promise<T>, creates?: CreatedEntry): Promise<T> {
    const signOuts = this.signOuts;
    return request.then(
      (answer) => (signOuts === this.signOuts ? answer : new Promise<never>(() => undefined)),
      (failure: unknown) => {
        if (!isRefusal(failure)) {
          this.unanswered++;
          if (creates) this.mayBeStored.add(entryKey(creates as DiaryLog));
        }
        throw failure;
      },
    );
  }
}
