import type { Id, State } from '../../state';
import { seededPasswordHash } from './passwords';
import { newUser, type ServerUser } from './records';

/** The demo account, whose address and password are settings of the server. */
export function seedDemoAccount(state: State, users: Map<Id, ServerUser>): void {
  const id = state.nextId('user');
  users.set(
    id,
    newUser({
      id,
      nome: 'Mãe Demo',
      email: state.config.demoEmail,
      password: seededPasswordHash(state.config.demoPassword),
      confirmed: true,
    }),
  );
}
