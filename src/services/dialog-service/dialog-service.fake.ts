import { DialogService, LoadingIndicator } from './dialog-service';

export type DialogCall =
  | { op: 'showLoading' | 'showSync' }
  | { op: 'showPopup' | 'showPopupNoLoading'; title: string; text: string }
  | { op: 'showError'; text: string; translate: boolean }
  | { op: 'showErrorNoLoading'; text: string }
  | { op: 'showToast'; key: string; duration: number };

export interface LoadingIndicatorFake extends LoadingIndicator {
  readonly kind: 'loading' | 'sync';
  readonly dismissed: boolean;
}

export type DialogServiceFake = DialogService & {
  /** Every dialog asked for, in order, with the texts as given (untranslated). */
  readonly calls: DialogCall[];
  readonly loading: LoadingIndicatorFake | undefined;
};

/**
 * Records dialogs instead of showing them. As the real service, `showPopup` and `showError` close
 * the indicator on the next turn (a zero-delay timer), so fake timers decide when it goes.
 */
export function createDialogServiceFake(): DialogServiceFake {
  const calls: DialogCall[] = [];
  let current: LoadingIndicatorFake | undefined;
  const indicator = (kind: 'loading' | 'sync'): LoadingIndicatorFake => {
    const made = {
      kind,
      dismissed: false,
      dismiss: async () => {
        const closed = !made.dismissed;
        made.dismissed = true;
        return closed;
      },
    };
    return made;
  };
  const closeNextTurn = () => setTimeout(() => void current?.dismiss(), 0);
  const fake = {
    calls,
    get loading() {
      return current;
    },
    showLoading: () => {
      calls.push({ op: 'showLoading' });
      void current?.dismiss();
      current = indicator('loading');
    },
    showSync: () => {
      calls.push({ op: 'showSync' });
      void current?.dismiss();
      current = indicator('sync');
    },
    showPopup: async (title?: string | null, text?: string | null) => {
      calls.push({ op: 'showPopup', title: title ?? '', text: text ?? '' });
      closeNextTurn();
    },
    showPopupNoLoading: async (title?: string | null, text?: string | null) => {
      calls.push({ op: 'showPopupNoLoading', title: title ?? '', text: text ?? '' });
    },
    showError: async (text?: string | null, translate = true) => {
      calls.push({ op: 'showError', text: text ?? '', translate });
      closeNextTurn();
    },
    showErrorNoLoading: async (text?: string | null) => {
      calls.push({ op: 'showErrorNoLoading', text: text ?? '' });
    },
    showToast: async (key?: string | null, duration = 5000) => {
      calls.push({ op: 'showToast', key: key ?? '', duration });
    },
  };
  return fake as unknown as DialogServiceFake;
}
