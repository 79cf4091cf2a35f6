import { TestBed } from '@angular/core/testing';

import { AlertController, LoadingController, ToastController } from './overlay-controllers';
import en from '../../../public/assets/i18n/en.json';
import {
  AlertControllerFake,
  createAlertControllerFake,
  createLoadingControllerFake,
  createToastControllerFake,
  LoadingControllerFake,
  ToastControllerFake,
} from '../../testing/overlays.fake';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { DialogService } from './dialog-service';

// The English texts as "section.key", so that the alerts show what a user would read.
const ENGLISH: Record<string, string> = Object.fromEntries(
  Object.entries(en as Record<string, Record<string, string>>).flatMap(([section, texts]) =>
    Object.entries(texts).map(([key, text]) => [`${section}.${key}`, text]),
  ),
);

interface Setup {
  dialogs: DialogService;
  loadings: LoadingControllerFake;
  alerts: AlertControllerFake;
  toasts: ToastControllerFake;
}

function setup(): Setup {
  const loadings = createLoadingControllerFake();
  const alerts = createAlertControllerFake();
  const toasts = createToastControllerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: TranslateManagerService, useValue: createTranslateManagerFake(ENGLISH, 'en') },
    ],
  });
  return { dialogs: TestBed.inject(DialogService), loadings, alerts, toasts };
}

// Runs pending promise callbacks without letting any timer fire: still "this turn".
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const nextTurn = () => vi.advanceTimersByTimeAsync(0);

describe('DialogService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('loading indicator', () => {
    it('shows a translated indicator and keeps it as loading', async () => {
      const { dialogs, loadings } = setup();
      expect(dialogs.loading).toBeUndefined();
      dialogs.showLoading();
      expect(dialogs.loading).toBeDefined();
      await flushPromises();
      expect(loadings.visible().map((loading) => loading.options.message)).toEqual(['Loading...']);
    });

    it('replaces the indicator on showSync and closes the one it replaces', async () => {
      const { dialogs, loadings } = setup();
      dialogs.showLoading();
      await flushPromises();
      const first = dialogs.loading;
      dialogs.showSync();
      await flushPromises();
      expect(dialogs.loading).not.toBe(first);
      expect(loadings.visible().map((loading) => loading.options.message)).toEqual([
        'Synchronizing...',
      ]);
    });

    it('closes an indicator whose close was asked for before Ionic had built it', async () => {
      const { dialogs, loadings } = setup();
      loadings.hold();
      dialogs.showLoading();
      const closing = dialogs.loading!.dismiss();
      loadings.release();
      expect(await closing).toBe(false);
      expect(loadings.visible()).toEqual([]);
      expect(loadings.created[0].removed).toBe(true);
    });

    it('does nothing when an indicator is closed twice', async () => {
      const { dialogs, loadings } = setup();
      dialogs.showLoading();
      await flushPromises();
      expect(await dialogs.loading!.dismiss()).toBe(true);
      expect(await dialogs.loading!.dismiss()).toBe(false);
      expect(loadings.visible()).toEqual([]);
    });
  });

  describe('closing the indicator with an alert', () => {
    it.each([
      {
        op: 'showPopup',
        show: (d: DialogService) => d.showPopup('messages.aviso', 'x'),
        closes: true,
      },
      {
        op: 'showError',
        show: (d: DialogService) => d.showError('messages.erro_tente'),
        closes: true,
      },
      {
        op: 'showError untranslated',
        show: (d: DialogService) => d.showError('x', false),
        closes: true,
      },
      {
        op: 'showPopupNoLoading',
        show: (d: DialogService) => d.showPopupNoLoading('messages.aviso', 'x'),
        closes: false,
      },
      {
        op: 'showErrorNoLoading',
        show: (d: DialogService) => d.showErrorNoLoading('x'),
        closes: false,
      },
      { op: 'showToast', show: (d: DialogService) => d.showToast('x'), closes: false },
    ])(
      '$op shows at once and closes the indicator next turn: $closes',
      async ({ show, closes }) => {
        const { dialogs, loadings, alerts, toasts } = setup();
        dialogs.showLoading();
        await flushPromises();
        void show(dialogs);
        await flushPromises();
        expect(alerts.visible().length + toasts.visible().length).toBe(1);
        expect(loadings.visible()).toHaveLength(1);
        await nextTurn();
        expect(loadings.visible()).toHaveLength(closes ? 0 : 1);
      },
    );

    it('closes the indicator made later in the same turn', async () => {
      const { dialogs, loadings } = setup();
      void dialogs.showError('messages.erro_tente');
      dialogs.showLoading();
      await nextTurn();
      expect(loadings.visible()).toEqual([]);
    });

    it('closes an indicator that Ionic is still building when the next turn comes', async () => {
      const { dialogs, loadings } = setup();
      loadings.hold();
      dialogs.showLoading();
      void dialogs.showError('messages.erro_tente');
      await nextTurn();
      loadings.release();
      await flushPromises();
      expect(loadings.visible()).toEqual([]);
    });

    it('shows only the alert when no indicator was ever shown', async () => {
      const { dialogs, alerts } = setup();
      await dialogs.showPopup('messages.aviso', 'messages.sucesso');
      await nextTurn();
      expect(alerts.visible().map((alert) => alert.options)).toEqual([
        { header: 'Notification', subHeader: 'Success', buttons: ['OK'] },
      ]);
    });
  });

  describe('loading behind the indicator', () => {
    it('hands over the answer with the indicator still up, for the caller to close', async () => {
      const { dialogs, loadings, alerts } = setup();
      const loaded = await dialogs.load(async () => [1, 2], 'messages.erro_conexao');
      await nextTurn();
      expect(loaded).toEqual({ ok: true, value: [1, 2], indicator: dialogs.loading });
      expect(loadings.visible().map((loading) => loading.options.message)).toEqual(['Loading...']);
      expect(alerts.visible()).toEqual([]);
      await dialogs.closeLoading();
      expect(loadings.visible()).toEqual([]);
    });

    it.each([
      ['a fixed key', 'messages.erro_tente', true, 'An error has occurred. Try again later.'],
      ['read from the failure', (e: unknown) => (e as Error).message, true, 'refused'],
      ['as received', 'messages.erro_tente', false, 'messages.erro_tente'],
    ])(
      'shows a failure with its text %s, closing the indicator next turn',
      async (_c, failure, translate, text) => {
        const { dialogs, loadings, alerts } = setup();
        const loaded = await dialogs.load(
          () => Promise.reject(new Error('refused')),
          failure,
          translate,
        );
        await flushPromises();
        expect(loaded).toEqual({ ok: false });
        expect(alerts.visible().map((alert) => alert.options.subHeader)).toEqual([text]);
        expect(loadings.visible()).toHaveLength(1);
        await nextTurn();
        expect(loadings.visible()).toEqual([]);
      },
    );

    it.each([
      ['the last one shown when the turn comes', false, 0],
      ['the one it is given, leaving one shown since', true, 1],
    ])('closes on the next turn and takes the answer over then: %s', async (_c, given, left) => {
      const { dialogs, loadings } = setup();
      dialogs.showLoading();
      const first = dialogs.loading!;
      const seen: string[] = [];
      const closed = dialogs.closeLoadingNextTurn(
        () => seen.push('taken over'),
        given ? first : undefined,
      );
      dialogs.showSync();
      await flushPromises();
      expect(seen).toEqual([]);
      expect(loadings.visible()).toHaveLength(1);
      await nextTurn();
      await closed;
      expect(seen).toEqual(['taken over']);
      expect(loadings.visible()).toHaveLength(left);
    });
  });

  describe('texts', () => {
    it.each([
      {
        case: 'a key',
        text: 'messages.erro_tente',
        translate: true,
        shown: 'An error has occurred. Try again later.',
      },
      {
        case: 'a plain server text',
        text: 'Curso expirado em 10/02.',
        translate: true,
        shown: 'Curso expirado em 10/02.',
      },
      {
        case: 'a key, untranslated',
        text: 'messages.erro',
        translate: false,
        shown: 'messages.erro',
      },
      { case: 'no text', text: undefined, translate: true, shown: '' },
      { case: 'no text, untranslated', text: null, translate: false, shown: '' },
    ])('showError with $case shows "$shown" under "Error"', async ({ text, translate, shown }) => {
      const { dialogs, alerts } = setup();
      await dialogs.showError(text, translate);
      expect(alerts.created[0].options).toEqual({
        header: 'Error',
        subHeader: shown,
        buttons: ['OK'],
      });
    });

    it('showErrorNoLoading always translates its text', async () => {
      const { dialogs, alerts } = setup();
      await dialogs.showErrorNoLoading('messages.data_fim_maior_soneca');
      expect(alerts.created[0].options.subHeader).toBe(ENGLISH['messages.data_fim_maior_soneca']);
    });

    it('shows a translated toast in the middle for 5000 ms unless told otherwise', async () => {
      const { dialogs, toasts } = setup();
      await dialogs.showToast('messages.sem_filho_cadastrado');
      await dialogs.showToast('messages.sucesso', 1500);
      expect(toasts.created.map(({ options }) => [options.message, options.duration])).toEqual([
        [ENGLISH['messages.sem_filho_cadastrado'], 5000],
        ['Success', 1500],
      ]);
      expect(toasts.created[0].options.position).toBe('middle');
    });
  });
});
