import { Injectable } from '@angular/core';

import { AlertController, LoadingController, ToastController } from './overlay-controllers';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';

/** The shared loading indicator, as screens and the shell see it. */
export interface LoadingIndicator {
  /** Closes the indicator, even one still being built; closing it again does nothing. */
  dismiss(): Promise<boolean>;
}

/**
 * Ionic builds an indicator asynchronously, and dismissing one that is not yet presented is a
 * no-op there. This handle exists at once and remembers a close asked for early, so that no
 * spinner is ever left on screen.
 */
class PendingLoading implements LoadingIndicator {
  private closeAsked = false;
  private readonly shown: Promise<HTMLIonLoadingElement | null>;

  constructor(created: Promise<HTMLIonLoadingElement>) {
    this.shown = created
      .then(async (element) => {
        if (this.closeAsked) {
          // Never shown: take it out of the page instead.
          element.remove();
          return null;
        }
        await element.present();
        return element;
      })
      .catch(() => null);
  }

  async dismiss(): Promise<boolean> {
    this.closeAsked = true;
    const element = await this.shown;
    return element ? element.dismiss() : false;
  }
}

/** What a request run behind the indicator gave: its answer, or nothing after a shown failure. */
export type Loaded<T> = { ok: true; value: T; indicator: LoadingIndicator } | { ok: false };

/** The error text of a failed request: a fixed text or key, or one read from the failure. */
export type FailureText = string | ((failure: unknown) => string | null | undefined);

const ALERT_BUTTON = 'OK';
const DEFAULT_TOAST_MS = 5000;

/** The shared loading indicator, the "OK" alerts and the toasts, all with translated texts. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private current: LoadingIndicator | undefined;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly translate: TranslateManagerService,
  ) {}

  /** The indicator shown last; screens close it through this when their answer arrives. */
  get loading(): LoadingIndicator | undefined {
    return this.current;
  }

  showLoading(): void {
    this.showIndicator('messages.carregando');
  }

  showSync(): void {
    this.showIndicator('messages.sincronizando');
  }

  /**
   * Runs `request` behind the loading indicator. A failure shows the error alert with the text
   * of `failure` (as received when `translate` is false), which closes the indicator, and gives
   * `{ ok: false }`. An answer leaves the indicator up: the caller closes it once it has taken
   * the answer over (`closeLoading`, `closeLoadingNextTurn`, or an alert that closes it).
   */
  async load<T>(
    request: () => Promise<T>,
    failure: FailureText,
    translate = true,
  ): Promise<Loaded<T>> {
    const indicator = this.showIndicator('messages.carregando');
    try {
      return { ok: true, value: await request(), indicator };
    } catch (error) {
      const text = typeof failure === 'string' ? failure : failure(error);
      void this.showError(text, translate);
      return { ok: false };
    }
  }

  /** Closes the indicator shown last, at once. */
  closeLoading(): Promise<boolean> {
    return this.current?.dismiss() ?? Promise.resolve(false);
  }

  /**
   * Closes the indicator on the next turn of the UI loop, then runs `then`; resolves after both.
   * The alerts close it this way too: whatever this turn still puts up (an alert, a screen being
   * opened, a sliding item's own animation) comes while the indicator is still there, and the
   * answer is taken over as it goes. Without `indicator`, the one shown last when the turn comes
   * is closed, so an indicator shown later in this same turn is the one that goes.
   */
  closeLoadingNextTurn(then?: () => void, indicator?: LoadingIndicator): Promise<void> {
    return new Promise((done) => {
      setTimeout(() => {
        void (indicator ?? this.current)?.dismiss();
        then?.();
        done();
      }, 0);
    });
  }

  /** An alert of two texts or keys; the loading indicator goes one turn later. */
  showPopup(title: string | null | undefined, text: string | null | undefined): Promise<void> {
    void this.closeLoadingNextTurn();
    return this.showAlert(this.translate.getValue(title), this.translate.getValue(text));
  }

  showPopupNoLoading(
    title: string | null | undefined,
    text: string | null | undefined,
  ): Promise<void> {
    return this.showAlert(this.translate.getValue(title), this.translate.getValue(text));
  }

  /** An error alert; `translate` false shows the text exactly as received. */
  showError(text: string | null | undefined, translate = true): Promise<void> {
    void this.closeLoadingNextTurn();
    const message = translate ? this.translate.getValue(text) : (text ?? '');
    return this.showAlert(this.translate.getValue('messages.erro'), message);
  }

  /** An error alert for checks made while no indicator is up. */
  showErrorNoLoading(text: string | null | undefined): Promise<void> {
    return this.showAlert(this.translate.getValue('messages.erro'), this.translate.getValue(text));
  }

  async showToast(key: string | null | undefined, duration = DEFAULT_TOAST_MS): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: this.translate.getValue(key),
        duration,
        position: 'middle',
        cssClass: 'app-toast',
      });
      await toast.present();
    } catch {
      // Callers do not await dialogs, so a failure must not become an unhandled rejection.
    }
  }

  private showIndicator(key: string): LoadingIndicator {
    // Only one indicator is tracked, so the one it replaces must not be left on screen.
    void this.current?.dismiss();
    this.current = new PendingLoading(
      this.loadingCtrl.create({ message: this.translate.getValue(key) }),
    );
    return this.current;
  }

  private async showAlert(header: string, subHeader: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({ header, subHeader, buttons: [ALERT_BUTTON] });
      await alert.present();
    } catch {
      // Callers do not await dialogs, so a failure must not become an unhandled rejection.
    }
  }
}
