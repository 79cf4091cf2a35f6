import { TestBed } from '@angular/core/testing';

import { DiaryLog } from '../models/diary-log';
import { User } from '../models/user';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../platform/key-value-store.fake';
import { createPlatformFake } from '../platform/platform.fake';
import { PushNotification } from '../platform/push-notifications';
import { LoginPage } from '../pages/login/login';
import { WelcomePage } from '../pages/welcome/welcome';
import { AuthService } from '../services/auth-service/auth-service';
import { ChatService } from '../services/chat-service/chat-service';
import { CursoService } from '../services/curso-service/curso-service';
import { DialogService } from '../services/dialog-service/dialog-service';
import { FilhoService } from '../services/filho-service/filho-service';
import { PerguntaService } from '../services/pergunta-service/pergunta-service';
import { TranslateManagerService } from '../services/translate-manager-service/translate-manager-service';
import { HttpTestingController } from '@angular/common/http/testing';

import { expectRequest, injectFakes, injectNav, provideTestKit, settle } from '../testing';
import { StartUp } from './start-up';

const bia = { id: 7, nome: 'Bia', data_nascimento: '2024-01-02', sexo: 'f', nascimento: '' };
const leo = { id: '8', nome: 'Leo', data_nascimento: '2023-05-06', sexo: 'm', nascimento: '' };
const stranger = { id: 99, nome: 'Zé', data_nascimento: '2022-01-01', sexo: 'm', nascimento: '' };
const user: User = { id: 1, nome: 'Ana', auth_token: 'tok-ana', filhos: [bia, leo] };

const timer = (runTimer: boolean) => ({ seconds: 0, runTimer, hasStarted: runTimer });
const sleep = (filho_id: number | string, data_inicio: string): DiaryLog => ({
  tipo: 'sono',
  id: Number(data_inicio.slice(8, 10)),
  filho_id,
  device_id: 'd',
  data_criacao: '2024-03-01 10:00:00',
  data_inicio,
  data_fim: null,
  duracao: null,
  dormindo: true,
  tipo_secundario: 'soneca',
});

let store: KeyValueStoreFake;

function setUp(stored: Record<string, unknown>, native = false): StartUp {
  store = createKeyValueStoreFake(stored);
  TestBed.configureTestingModule({
    providers: provideTestKit({ store, platform: createPlatformFake({ native }) }),
  });
  TestBed.inject(TranslateManagerService);
  return TestBed.inject(StartUp);
}

async function start(stored: Record<string, unknown>, native = false): Promise<StartUp> {
  const startUp = setUp(stored, native);
  startUp.onPlatformReady();
  await settle();
  return startUp;
}

/** The tap that launched the app waits in the queue until the shell releases it. */
function launchedByTap(data: unknown): void {
  const notifications = injectFakes().localNotifications;
  vi.spyOn(notifications, 'fireQueuedEvents').mockImplementation(() =>
    notifications.tap({ id: 1, data }),
  );
}

const toLogin = { op: 'setRoot', page: LoginPage, params: undefined };

const push = (additionalData: Record<string, unknown>): PushNotification => ({ additionalData });

describe('StartUp', () => {
  describe('the first screen', () => {
    it('is the welcome screen without a stored user, the splash hidden 100 ms later', async () => {
      vi.useFakeTimers();
      const startUp = setUp({});
      startUp.onPlatformReady();
      await vi.advanceTimersByTimeAsync(99);
      expect(injectFakes().splashScreen.calls.hide).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();

      expect(injectFakes().splashScreen.calls.hide).toBe(1);
      expect(injectNav().calls).toEqual([{ op: 'setRoot', page: WelcomePage, params: undefined }]);
    });

    it.each<[string, Record<string, unknown>, object]>([
      [
        'a running timer wins over a sleep in progress',
        {
          timers: [timer(true), timer(false), 'written', bia],
          logs: [sleep(8, '2024-03-09T08:00')],
        },
        { op: 'push', key: 'AmamentacaoPage', params: { filho: bia } },
      ],
      [
        'the left timer counts too',
        { timers: [timer(false), timer(true), 'written', leo] },
        { op: 'push', key: 'AmamentacaoPage', params: { filho: leo } },
      ],
      [
        'the newest sleep in progress opens its child, ids compared by value',
        { timers: [], logs: [sleep('7', '2024-03-10T08:00'), sleep(8, '2024-03-09T08:00')] },
        { op: 'push', key: 'SonoPage', params: { filho: bia } },
      ],
      ['nothing running opens home', { timers: [] }, { op: 'setRoot', key: 'HomePage' }],
      [
        'timers of a child of another account are ignored',
        { timers: [timer(true), timer(false), 'written', stranger] },
        { op: 'setRoot', key: 'HomePage' },
      ],
      [
        "a sleep of a child not the user's is ignored",
        { logs: [sleep(99, '2024-03-10T08:00'), sleep(7, '2024-03-09T08:00')] },
        { op: 'setRoot', key: 'HomePage' },
      ],
      [
        "each child's own timers: the feed written last opens its child",
        {
          'timers:7': [timer(true), timer(false), '2024-03-10T08:00:00Z', bia],
          'timers:8': [timer(false), timer(true), '2024-03-10T09:00:00Z', leo],
        },
        { op: 'push', key: 'AmamentacaoPage', params: { filho: leo } },
      ],
      [
        "a child's own timers, saved or reset, outweigh the one-child key of before",
        { 'timers:7': [], timers: [timer(true), timer(false), 'written', bia] },
        { op: 'setRoot', key: 'HomePage' },
      ],
      [
        'malformed timers count as none',
        { timers: { 0: timer(true), 3: bia } },
        { op: 'setRoot', key: 'HomePage' },
      ],
    ])('with a stored user: %s', async (_, stored, opened) => {
      await start({ currentUser: user, ...stored });
      expect(injectNav().calls).toEqual([opened]);
    });

    it("asks for the unread count and applies the user's language", async () => {
      await start({ currentUser: { ...user, idioma: 'en' } });
      const sent = await expectRequest('/get_respostas_nao_lidas');
      expect(sent.request.body).toMatchObject({ token: 'tok-ana' });
      expect(TestBed.inject(TranslateManagerService).getLang()).toBe('en');
    });
  });

  describe('on a phone', () => {
    it('listens to reminder taps before releasing the queued ones, and starts pushes', async () => {
      const startUp = setUp({}, true);
      const { localNotifications, push: pushes } = injectFakes();
      const order: string[] = [];
      const onClick = localNotifications.onClick.bind(localNotifications);
      vi.spyOn(localNotifications, 'onClick').mockImplementation((handler) => {
        order.push('subscribed');
        return onClick(handler);
      });
      vi.spyOn(localNotifications, 'fireQueuedEvents').mockImplementation(
        () => void order.push('released'),
      );
      localNotifications.permission = new Error('unknown');
      startUp.onPlatformReady();
      await settle();

      expect(localNotifications.calls.permissionQueries).toBe(1);
      expect(order).toEqual(['subscribed', 'released']);
      expect(pushes.started).toMatchObject({ appId: expect.any(String), showInForeground: true });
      expect(pushes.subscriptions).toEqual([true]);
    });

    it('sends the push subscription id with the next sign-in', async () => {
      await start({}, true);
      TestBed.inject(AuthService)
        .login({ email: 'a@b.c', password: 'x' })
        .catch(() => undefined);
      expect((await expectRequest('/login')).request.body).toMatchObject({
        token_noti: 'push-test',
      });
    });
  });

  describe('a tapped sleep reminder', () => {
    it('that launched the app shows the alert and the timeline as root, never home', async () => {
      const startUp = setUp({ currentUser: user }, true);
      launchedByTap({ ...bia, id: '7' });
      startUp.onPlatformReady();
      await settle();

      expect(injectNav().calls).toEqual([
        { op: 'setRoot', key: 'LinhaTempoBebePage', params: { filho: bia } },
      ]);
      expect(
        injectFakes()
          .alertCtrl.visible()
          .map((a) => a.options),
      ).toEqual([
        expect.objectContaining({
          header: 'Aviso',
          subHeader: expect.stringContaining('acordado há muito tempo'),
        }),
      ]);
      expect(startUp.notific).toBe(false);
    });

    it('reloads the stored entries before it opens the timeline', async () => {
      const startUp = await start({ currentUser: user, timers: [] });
      store.data.set('logs', JSON.stringify([sleep(7, '2024-03-10T08:00')]));
      await startUp.onReminderTapped(bia);
      expect(TestBed.inject(FilhoService).logs).toHaveLength(1);
    });

    it('opens the welcome screen when nobody is signed in', async () => {
      const startUp = await start({});
      await startUp.onReminderTapped(bia);
      expect(injectNav().calls.at(-1)).toEqual({
        op: 'setRoot',
        page: WelcomePage,
        params: undefined,
      });
    });

    it("of another account's child opens nothing, and home still opens at a cold start", async () => {
      const startUp = setUp({ currentUser: user }, true);
      launchedByTap(stranger);
      startUp.onPlatformReady();
      await settle();

      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'HomePage' }]);
      expect(injectFakes().alertCtrl.visible()).toEqual([]);
    });
  });

  describe('a tapped push', () => {
    it.each<[string, Record<string, unknown>, Record<string, unknown>, object | undefined]>([
      [
        'an article needs nobody',
        {},
        { tipo: 'notificacao_idade', slug: 'mes-3' },
        { op: 'setRoot', key: 'ArtigoPage', params: { slug: 'mes-3' } },
      ],
      [
        'questions with a stored user',
        { currentUser: user },
        { tipo: 'pergunta' },
        { op: 'setRoot', key: 'CentralPerguntasPage' },
      ],
      [
        'stories with a stored user',
        { currentUser: user },
        { tipo: 'youtube' },
        { op: 'setRoot', key: 'YoutubePage' },
      ],
      [
        'stories without one',
        {},
        { tipo: 'youtube' },
        { op: 'setRoot', page: WelcomePage, params: undefined },
      ],
      ['of another kind', { currentUser: user }, { tipo: 'message' }, undefined],
    ])('%s', async (_, stored, data, opened) => {
      const startUp = await start(stored);
      const before = injectNav().calls.length;
      await startUp.onPushOpened(push(data));
      expect(injectNav().calls.slice(before)).toEqual(opened ? [opened] : []);
      expect(startUp.notific).toBe(opened === undefined);
    });

    it('keeps home from replacing the screen it opened during a cold start', async () => {
      const startUp = setUp({ currentUser: user });
      startUp.onPlatformReady();
      void startUp.onPushOpened(push({ tipo: 'pergunta' }));
      await settle();
      expect(injectNav().calls).toEqual([{ op: 'setRoot', key: 'CentralPerguntasPage' }]);
    });
  });

  it('hands a chat push that arrives while the app runs to the rooms, and nothing else', async () => {
    const startUp = await start({});
    const received: unknown[] = [];
    TestBed.inject(ChatService).onPushedMessage(3, (mensagem) => received.push(mensagem));
    const mensagem_body = {
      mensagem_id: 1,
      chat_id: 3,
      user_id: 2,
      user_nome: 'Juliana',
      texto: 'Oi',
      created_at: '10/03/2024 10:00',
    };
    startUp.onPushReceived(push({ tipo: 'message', mensagem_body }));
    startUp.onPushReceived(push({ tipo: 'youtube', mensagem_body }));
    expect(received).toEqual([mensagem_body]);
  });

  describe('signing out', () => {
    it('clears the user and the entries, switches pushes off and leaves only the log-in screen', async () => {
      const timers = [timer(true), timer(false), 'written', bia];
      const startUp = await start(
        { currentUser: user, timers, logs: [sleep(7, '2024-03-10T08:00')] },
        true,
      );
      await startUp.logoutUser();
      await settle();

      expect(store.peek('currentUser')).toBeNull();
      expect(store.peek('logs')).toBeNull();
      expect(store.peek('timers')).toEqual(timers);
      expect(TestBed.inject(FilhoService).logs).toEqual([]);
      expect(injectFakes().push.subscriptions).toEqual([true, false]);
      expect(injectNav().calls.at(-1)).toEqual(toLogin);

      // Switched on again only at the next start of the app, not at the next sign-in.
      TestBed.inject(AuthService).setCurrentUser(user);
      await settle();
      expect(injectFakes().push.subscriptions).toEqual([true, false]);
    });

    it('leaves the next account none of the course navigator or the unread count', async () => {
      const startUp = await start({ currentUser: user });
      (await expectRequest('/get_respostas_nao_lidas')).flush({ qtd: 3 });
      const cursos = TestBed.inject(CursoService);
      const perguntas = TestBed.inject(PerguntaService);
      const curso = { id_produto: [1], titulo: 'Sono', descricao: '', qtd_videos: 1 };
      cursos.abrirCurso({ ...curso, tem_consultor: true }, [
        { titulo: 'Módulo 1', bonus: false, videos: [{ id: 1, titulo: 'Aula 1', url: '' }] },
      ]);
      await settle();
      expect(perguntas.nao_lidas).toBe(3);
      // A count asked for this account that answers only after its sign-out.
      perguntas.getRespostasNaoLidas();
      const late = await expectRequest('/get_respostas_nao_lidas');

      startUp.onTokenRefused();
      await settle();
      expect(cursos.curso_modulos).toEqual([]);
      expect(perguntas.nao_lidas).toBe(0);
      late.flush({ qtd: 5 });
      await settle();
      expect(perguntas.nao_lidas).toBe(0);

      const auth = TestBed.inject(AuthService);
      auth.setCurrentUser({ id: 2, nome: 'Bia', auth_token: 'tok-bia' });
      const own = await expectRequest('/get_respostas_nao_lidas');
      expect(own.request.body).toMatchObject({ token: 'tok-bia' });
      own.flush({ qtd: 1 });
      await settle();
      expect(perguntas.nao_lidas).toBe(1);
      // A saved profile is no new sign-in: the count is not asked again.
      auth.setCurrentUser({ id: 2, nome: 'Bia Lima', auth_token: 'tok-bia' });
      await settle();
      TestBed.inject(HttpTestingController).expectNone((r) =>
        r.url.endsWith('/get_respostas_nao_lidas'),
      );
    });

    it('on a refused token dismisses the loading indicator first', async () => {
      const startUp = await start({ currentUser: user });
      TestBed.inject(DialogService).showLoading();
      await settle();
      // Two requests refused at once: each signs out whole, and log-in stays the root.
      startUp.onTokenRefused();
      startUp.onTokenRefused();
      await settle();

      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(TestBed.inject(AuthService).getCurrentUser()).toBeNull();
      expect(injectNav().calls.slice(-2)).toEqual([toLogin, toLogin]);
    });
  });
});
