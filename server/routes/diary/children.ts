import type { Api, Body, Caller } from '../../api';
import { refuse } from '../../errors';
import { requireId, requireIsoDate, requireOneOf, requireText, TRY_AGAIN } from '../../fields';
import { LIMITS } from './fields';
import { diarySlice } from './state';
import { CHILDREN_PER_ACCOUNT, type Diary, type ServerChild } from './store';

const SEXOS = ['m', 'f'] as const;

/**
 * The caller's child named by the body's `filho_id`. Another account's child answers as an
 * unknown one, so that ids reveal nothing.
 */
export function ownChild(diary: Diary, body: Body, caller: Caller): ServerChild {
  const child = diary.children.get(requireId(body, 'filho_id'));
  return child && child.userId === caller.user.id ? child : refuse(TRY_AGAIN, 404);
}

export function childRoutes(api: Api): void {
  api.authed('/get_filhos', (_body, caller) => api.slice(diarySlice).filhosOf(caller.user.id));

  api.authed('/novo_filho', (body, caller) => {
    const diary = api.slice(diarySlice);
    const fields = childFields(body);
    if (diary.childrenOf(caller.user.id).length >= CHILDREN_PER_ACCOUNT) refuse(TRY_AGAIN);
    const childId = api.state.nextId('child');
    diary.children.set(childId, { id: childId, userId: caller.user.id, ...fields });
    return { filhos: diary.filhosOf(caller.user.id) };
  });

  api.authed('/edit_filho', (body, caller) => {
    const diary = api.slice(diarySlice);
    const fields = childFields(body);
    Object.assign(ownChild(diary, body, caller), fields);
    return { filhos: diary.filhosOf(caller.user.id) };
  });
}

function childFields(body: Body): Pick<ServerChild, 'nome' | 'data_nascimento' | 'sexo'> {
  return {
    nome: requireText(body, 'nome', LIMITS.nome).trim(),
    data_nascimento: requireIsoDate(body, 'data_nascimento'),
    sexo: requireOneOf(body, 'sexo', SEXOS),
  };
}
