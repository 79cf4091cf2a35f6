import { AccountAnswer } from '../../services/auth-service/account-requests';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { AlertController } from '../../services/dialog-service/overlay-controllers';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { failureText } from '../login/sign-in-routing';

/**
 * The "messages.sucesso" alert whose "OK" moves on; its texts are looked up once the dictionary
 * of the language just chosen is in, so it speaks that language.
 */
export async function showSuccessAlert(
  alertCtrl: AlertController,
  translate: TranslateManagerService,
  text: string,
  onOk: () => void,
): Promise<void> {
  try {
    await translate.whenLoaded();
    const alert = await alertCtrl.create({
      header: translate.getValue('messages.sucesso'),
      subHeader: translate.getValue(text),
      buttons: [{ text: 'OK', handler: onOk }],
      backdropDismiss: false,
    });
    await alert.present();
  } catch {
    // Not awaited by the screens: a failed alert must not become an unhandled rejection.
  }
}

/** The text of a refused account request; an answer that names no error still says one. */
export function refusalText(errors: unknown): string {
  return typeof errors === 'string' && errors !== '' ? errors : 'messages.erro_tente';
}

/**
 * Runs an account request under the loading indicator. A failure, or an answer that is no
 * object, is shown and gives null; the silent end of a refused sign-in never settles, as the
 * request does not.
 */
export async function requestWithLoading(
  dialog: DialogService,
  request: () => Promise<AccountAnswer | null>,
): Promise<AccountAnswer | null> {
  const loaded = await dialog.load(request, failureText);
  if (!loaded.ok) return null;
  const answer = loaded.value;
  if (answer) return answer;
  void dialog.showError('messages.erro_tente');
  return null;
}
