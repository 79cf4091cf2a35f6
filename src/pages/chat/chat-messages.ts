import { isRecord } from '../../models/json';
import { Mensagem } from '../../models/mensagem';
import { PushNotification } from '../../platform/push-notifications';
import { sameId } from '../../services/auth-service/user-rules';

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

/** The messages of a page answer; null when the answer is not a list. */
export function pageOf(answer: unknown): Mensagem[] | null {
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as Mensagem[]) : null;
}

/** The chat message a push carries when it belongs to the room `chatId`. */
export function pushedTo(notification: PushNotification, chatId: unknown): Mensagem | null {
  const body = notification.additionalData['mensagem_body'];
  return isRecord(body) && sameId(body['chat_id'], chatId) ? (body as unknown as Mensagem) : null;
}

/** The `errors` of an answer, or "" when it has none. */
export function errorsOf(answer: unknown): string {
  const errors = isRecord(answer) ? answer['errors'] : undefined;
  return typeof errors === 'string' ? errors : '';
}
