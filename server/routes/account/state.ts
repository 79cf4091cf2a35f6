import { defineSlice, type Id, type State } from '../../state';
import type { ServerUser, SocialIdentity } from './records';
import { seedDemoAccount } from './seed';
import { Sessions } from './sessions';

/** The account module's part of the state. */
export class Accounts {
  readonly users = new Map<Id, ServerUser>();
  readonly sessions: Sessions;
  /** Social tokens known to be valid, by token (test mode registers them; there is no provider). */
  readonly socialTokens = new Map<string, SocialIdentity>();
  /** Passwords made by a password reset, by e-mail; kept only in test mode, for the tests to read. */
  readonly issuedPasswords = new Map<string, string>();

  constructor(sessionIdleMs: number) {
    this.sessions = new Sessions(sessionIdleMs);
  }

  /** The account that signs in with this address; a pending change of address does not count. */
  findUserByEmail(email: string): ServerUser | undefined {
    const wanted = normalEmail(email);
    // An empty address would match every account that has none (social accounts without one).
    if (wanted === '') return undefined;
    for (const user of this.users.values()) if (normalEmail(user.email) === wanted) return user;
    return undefined;
  }

  /** Whether an account other than `except` has this address, confirmed or pending. */
  addressTaken(email: string, except?: Id): boolean {
    const wanted = normalEmail(email);
    for (const user of this.users.values()) {
      if (user.id === except) continue;
      if (normalEmail(user.email) === wanted) return true;
      if (user.unconfirmed_email !== null && normalEmail(user.unconfirmed_email) === wanted) {
        return true;
      }
    }
    return false;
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
