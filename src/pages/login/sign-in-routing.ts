import { AccountAnswer } from '../../services/auth-service/account-requests';
import { RequestFailure } from '../../services/auth-service/request-failure';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';

/** The one text a failed account request carries. */
export function failureText(error: unknown): string {
  return error instanceof RequestFailure ? error.message : 'messages.erro_conexao';
}

/** Resolves on the next turn of the UI loop. */
export function nextTurn(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/**
 * Leads a user who has just signed in into the diary, one turn after the answer: the home
 * screen when the account has children, else the children list with the welcome alert.
 */
export async function routeSignedIn(
  answer: AccountAnswer,
  nav: NavService,
  dialog: DialogService,
): Promise<void> {
  await dialog.closeLoadingNextTurn();
  if (Array.isArray(answer.filhos) && answer.filhos.length > 0) {
    await nav.setRootPage('HomePage');
    return;
  }
  await nav.setRootPage('ListaFilhosPage');
  void dialog.showPopupNoLoading('messages.bem_vindo', 'messages.cadastre_filhos');
}
