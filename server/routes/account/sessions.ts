import { randomBytes } from 'node:crypto';

import type { Id } from '../../state';

/** An issued sign-in token's account and device. */
export interface Session {
  userId: Id;
  deviceId: string;
  /** The push subscription id (`token_noti`) the sign-in sent; "" when none. */
  pushId: string;
}

interface Live extends Session {
  lastUsed: number;
}

/** Sessions an account may hold at once; signing in again ends its least recently used. */
const PER_ACCOUNT = 50;
const TOTAL = 100_000;

/**
 * Issued sign-in tokens. Kept least recently used first, so that idle ones are swept from the
 * front in time proportional to what is swept, and the map stays bounded.
 */
export class Sessions {
  private readonly byToken = new Map<string, Live>();
  private readonly byAccount = new Map<Id, Set<string>>();

  /** `ended` hears of every token that ends, whatever ends it. */
  constructor(
    private readonly idleMs: number,
    private readonly ended: (token: string) => void = () => undefined,
  ) {}

  get size(): number {
    return this.byToken.size;
  }

  issue(userId: Id, deviceId: string, pushId = ''): string {
    this.sweep();
    const tokens = this.tokensOf(userId);
    if (tokens.size >= PER_ACCOUNT) this.end(tokens.values().next().value!);
    if (this.byToken.size >= TOTAL) this.end(this.byToken.keys().next().value!);
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { userId, deviceId, pushId, lastUsed: Date.now() });
    tokens.add(token);
    return token;
  }

  /** The live session of a token, marked as used now; an idle one ends here. */
  use(token: string): Session | undefined {
    const live = this.byToken.get(token);
    if (!live) return undefined;
    if (Date.now() - live.lastUsed > this.idleMs) {
      this.end(token);
      return undefined;
    }
    live.lastUsed = Date.now();
    this.byToken.delete(token);
    this.byToken.set(token, live);
    const tokens = this.tokensOf(live.userId);
    tokens.delete(token);
    tokens.add(token);
    return { userId: live.userId, deviceId: live.deviceId, pushId: live.pushId };
  }

  /** The live session of a token, without counting this as a use. */
  peek(token: string): Session | undefined {
    const live = this.byToken.get(token);
    if (!live || Date.now() - live.lastUsed > this.idleMs) return undefined;
    return { userId: live.userId, deviceId: live.deviceId, pushId: live.pushId };
  }

  /** Ends every session of every account. */
  endAll(): void {
    for (const token of [...this.byToken.keys()]) this.end(token);
  }

  /** Ends every session of the account but `keep`. */
  endOthers(userId: Id, keep?: string): void {
    for (const token of [...this.tokensOf(userId)]) if (token !== keep) this.end(token);
  }

  private end(token: string): void {
    const live = this.byToken.get(token);
    if (!live) return;
    this.byToken.delete(token);
    const tokens = this.byAccount.get(live.userId)!;
    tokens.delete(token);
    if (tokens.size === 0) this.byAccount.delete(live.userId);
    this.ended(token);
  }

  private sweep(): void {
    const now = Date.now();
    for (const [token, live] of this.byToken) {
      if (now - live.lastUsed <= this.idleMs) return;
      this.end(token);
    }
  }

  private tokensOf(userId: Id): Set<string> {
    let tokens = this.byAccount.get(userId);
    if (!tokens) this.byAccount.set(userId, (tokens = new Set()));
    return tokens;
  }
}
