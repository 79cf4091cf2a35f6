import { DialogService } from '../../services/dialog-service/dialog-service';

/**
 * A list request of the question screens under the loading indicator. The list comes back on
 * the next turn, once the indicator is closed (null when the answer holds none); a failure
 * shows the connection error. `onAnswer` runs at once on every answer, with or without a list.
 */
export async function loadList<T>(
  dialog: DialogService,
  request: () => Promise<T[] | null>,
  onAnswer: () => void = () => undefined,
): Promise<T[] | null> {
  const list = await dialog.load(request, 'messages.erro_conexao');
  if (!list.ok) return null;
  onAnswer();
  await dialog.closeLoadingNextTurn();
  return list.value;
}
