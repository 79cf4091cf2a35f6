import type { Api, Body, Caller } from '../../api';
import { refuse } from '../../errors';
import type { ServerChild, State } from '../../state';
import { id, isoDate, TRY_AGAIN, oneOf, text } from './fields';

const SEXOS = ['m', 'f'] as const;

/**
 * The caller's child named by the body's `filho_id`. Another account's child answers as an
 * unknown one, so that ids reveal nothing.
 */
export function ownChild(state: State, body: Body, caller: Caller): ServerChild {
  const child = state.children.get(id(body, 'filho_id'));
  return child && child.userId === caller.user.id ? child : refuse(TRY_AGAIN, 404);
}

export function childRoutes(api: Api): void {
  const { state } = api;

  api.authed('/get_filhos', (_body, caller) => state.filhosOf(caller.user.id));

  api.authed('/novo_filho', (body, caller) => {
    const fields = childFields(body);
    const childId = state.nextId('child');
    state.children.set(childId, { id: childId, userId: caller.user.id, ...fields });
    return { filhos: state.filhosOf(caller.user.id) };
  });

  api.authed('/edit_filho', (body, caller) => {
    const fields = childFields(body);
    Object.assign(ownChild(state, body, caller), fields);
    return { filhos: state.filhosOf(caller.user.id) };
  });
}

function childFields(body: Body): Pick<ServerChild, 'nome' | 'data_nascimento' | 'sexo'> {
  return {
    nome: text(body, 'nome').trim(),
    data_nascimento: isoDate(body, 'data_nascimento'),
    sexo: oneOf(body, 'sexo', SEXOS),
  };
}
