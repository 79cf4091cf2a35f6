import { randomBytes } from 'node:crypto';

import { defineSlice, type Id, type State } from '../../state';
import type { ServerUser, SocialIdentity } from './records';
import { seedDemoAccount } from './seed';
import { Sessions } from './sessions';

const PUSH_BINDINGS = 100_000;
/** How long a registration waits for its confirmation before the address is free again. */
export const REGISTRATION_VALID_MS = 24 * 3600_000;

/** The account module's part of the state. */
export class Accounts {
  readonly users = new Map<Id, ServerUser>();
  /** Tells this slice from the one before a reset, for what is kept outside the state. */
  readonly mark = randomBytes(8).toString('hex');
  readonly sessions: Sessions;
  /** Social tokens known to be valid, by token (test mode registers them; there is no provider). */
  readonly socialTokens = new Map<string, SocialIdentity>();
  /** Passwords made by a password reset, by e-mail; kept only in test mode, for the tests to read. */
  readonly issuedPasswords = new Map<string, string>();
  /** The account of each picture avatar, by the key of its address. */
  readonly avatarKeys = new Map<string, Id>();
  /** The token of the last sign-in with each push subscription id, oldest binding first. */
  private readonly pushSignIns = new Map<string, string>();

  constructor(
    sessionIdleMs: number,
    private readonly signInEnded: (token: string) => void = () => undefined,
  ) {
    this.sessions = new Sessions(sessionIdleMs, signInEnded);
  }

  /** A sign-in with `pushId` makes that phone's pushes its own, away from any sign-in before. */
  bindPush(pushId: string, token: string): void {
    if (!pushId) return;
    const before = this.pushSignIns.get(pushId);
    // The phone's earlier sign-in hears no more pushes, though its token may still be used.
    if (before !== undefined && before !== token) this.signInEnded(before);
    this.pushSignIns.delete(pushId);
    this.pushSignIns.set(pushId, token);
    if (this.pushSignIns.size > PUSH_BINDINGS) {
      this.pushSignIns.delete(this.pushSignIns.keys().next().value!);
    }
  }

  /** The token of the sign-in a push subscription id belongs to now. */
  pushSignIn(pushId: string): string | undefined {
    return this.pushSignIns.get(pushId);
  }

  /** The account that signs in with this address; a pending change of address does not count. */
  findUserByEmail(email: string): ServerUser | undefined {
    const wanted = normalEmail(email);
    // An empty address would match every account that has none (social accounts without one).
    if (wanted === '') return undefined;
    for (const user of this.users.values()) {
      if (normalEmail(user.email) === wanted && !this.dropIfLapsed(user)) return user;
    }
    return undefined;
  }

  /** Whether an account other than `except` has this address, confirmed or pending. */
  addressTaken(email: string, except?: Id): boolean {
    const wanted = normalEmail(email);
    for (const user of this.users.values()) {
      if (user.id === except || this.dropIfLapsed(user)) continue;
      if (normalEmail(user.email) === wanted) return true;
      const pending = this.pendingEmail(user);
      if (pending !== null && normalEmail(pending) === wanted) return true;
    }
    return false;
  }

  /**
   * The address an account asked to change to and has not confirmed; like a registration it
   * lapses after a day, so that nobody can hold another's address by asking for it.
   */
  pendingEmail(user: ServerUser): string | null {
    if (
      user.unconfirmed_email !== null &&
      Date.now() - user.unconfirmedEmailAt > REGISTRATION_VALID_MS
    ) {
      user.unconfirmed_email = null;
    }
    return user.unconfirmed_email;
  }

  /**
   * An unconfirmed registration past its day is dropped where it is met, so that a stranger who
   * registered someone's address cannot keep the owner from registering it.
   */
  dropIfLapsed(user: ServerUser): boolean {
    if (user.confirmed || Date.now() - user.registeredAt <= REGISTRATION_VALID_MS) return false;
    this.users.delete(user.id);
    return true;
  }
}

const endListeners = new WeakMap<State, Set<(token: string) => void>>();

/**
 * Calls `listener` with each sign-in token that ends (a password change, idle time, the end of
 * every sign-in), or whose phone signed in again.
 */
export function onSignInEnd(state: State, listener: (token: string) => void): void {
  let listeners = endListeners.get(state);
  if (!listeners) endListeners.set(state, (listeners = new Set()));
  listeners.add(listener);
}

export const accountSlice = defineSlice('account', (state: State) => {
  const accounts = new Accounts(state.config.sessionIdleMs, (token) => {
    for (const listener of endListeners.get(state) ?? []) listener(token);
  });
  seedDemoAccount(state, accounts.users);
  return accounts;
});

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}
