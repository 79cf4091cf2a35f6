import { isRecord } from '../../models/json';
import { DialogService } from '../../services/dialog-service/dialog-service';

/**
 * A list request of the question screens under the loading indicator. The list `listKey` of the
 * answer comes back on the next turn, once the indicator is closed (null when there is none); a failure
 * shows the connection error. `onAnswer` sees every answer at once, with or without a list.
 */
export async function loadList<T>(
  dialog: DialogService,
  request: () => Promise<unknown>,
  listKey: string,
  onAnswer: (answer: Record<string, unknown>) => void = () => undefined,
): Promise<T[] | null> {
  dialog.showLoading();
  let answer: unknown;
  try {
    answer = await request();
  } catch {
    void dialog.showError('messages.erro_conexao');
    return null;
  }
  const record = isRecord(answer) ? answer : {};
  onAnswer(record);
  await new Promise((turn) => setTimeout(turn, 0));
  void dialog.loading?.dismiss();
  const list = record[listKey];
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : null;
}
