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
  /** Push subscription ids by the account that last signed in with them, oldest binding first. */
  private readonly pushOwners = new Map<string, Id>();

  constructor(sessionIdleMs: number) {
    this.sessions = new Sessions(sessionIdleMs);
  }

  /** A sign-in with `pushId` ties that phone's pushes to the account, away from any other. */
  bindPush(pushId: string, userId: Id): void {
    if (!pushId) return;
    this.pushOwners.delete(pushId);
    this.pushOwners.set(pushId, userId);
    if (this.pushOwners.size > PUSH_BINDINGS) {
      this.pushOwners.delete(this.pushOwners.keys().next().value!);
    }
  }

  /** The account a push subscription id is tied to. */
  pushOwner(pushId: string): Id | undefined {
    return this.pushOwners.get(pushId);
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
      if (user.unconfirmed_email !== null && normalEmail(user.unconfirmed_email) === wanted) {
        return true;
      }
    }
    return false;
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

export const accountSlice = defineSlice('account', (state: State) => {
  const accounts = new Accounts(state.config.sessionIdleMs);
  seedDemoAccount(state, accounts.users);
  return accounts;
});

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}
