import { Mensagem } from '../../models/mensagem';

/** The messages of `incoming` that are not listed yet (by `mensagem_id`, compared by value). */
export function notListed(listed: readonly Mensagem[], incoming: readonly Mensagem[]): Mensagem[] {
  const known = new Set(listed.map((m) => String(m.mensagem_id)));
  return incoming.filter((m) => {
    const key = String(m.mensagem_id);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
}

/**
 * The messages in the order of their ids, when every id is a number (or its decimal text);
 * else as they are.
 */
export function byMensagemId(mensagens: readonly Mensagem[]): Mensagem[] {
  const ids = mensagens.map(({ mensagem_id: id }) =>
    typeof id === 'number' ? id : /^\d{1,15}$/.test(String(id)) ? Number(id) : NaN,
  );
  if (!ids.every(Number.isFinite)) return [...mensagens];
  return mensagens
    .map((mensagem, i) => ({ mensagem, id: ids[i]! }))
    .sort((a, b) => a.id - b.id)
    .map((entry) => entry.mensagem);
}

/**
 * Messages shown together: an older page as it came, or the first page with what was sent and
 * pushed after it. The room renders each block apart, so that the blocks out of view cost a frame
 * nothing however far back the room was paged.
 */
export interface Bloco {
  readonly key: number;
  readonly mensagens: readonly Mensagem[];
}

/** The blocks with `added` at the end of the last one (a new block when there is none). */
export function appendedTo(
  blocos: readonly Bloco[],
  added: readonly Mensagem[],
  key: number,
): Bloco[] {
  const last = blocos.at(-1);
  if (!last) return [{ key, mensagens: added }];
  return [...blocos.slice(0, -1), { key: last.key, mensagens: [...last.mensagens, ...added] }];
}

/** The blocks without that very message; the others are kept as they are. */
export function without(blocos: readonly Bloco[], mensagem: Mensagem): Bloco[] {
  return blocos.map((bloco) =>
    bloco.mensagens.includes(mensagem)
      ? { key: bloco.key, mensagens: bloco.mensagens.filter((m) => m !== mensagem) }
      : bloco,
  );
}
