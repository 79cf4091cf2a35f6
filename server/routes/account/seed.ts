import type { Id, State } from '../../state';
import { seededPasswordHash } from './passwords';
import { newUser, type ServerUser } from './records';

/** The demo account and the staff account, whose addresses and passwords are settings of the server. */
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
  const staffId = state.nextId('user');
  users.set(
    staffId,
    newUser({
      id: staffId,
      nome: 'Consultora Lunavel',
      email: state.config.staffEmail,
      password: seededPasswordHash(state.config.staffPassword),
      confirmed: true,
      perfil: 'consultor',
    }),
  );
}
