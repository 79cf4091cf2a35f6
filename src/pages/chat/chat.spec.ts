import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { Mensagem } from '../../models/mensagem';
import { User } from '../../models/user';
import { ChatService } from '../../services/chat-service/chat-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  IntersectionObserverFake,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { ChatPage } from './chat';
import { FarBlocks } from './far-blocks';

const ROOM = 7;

function msg(n: number, extra: Partial<Mensagem> = {}): Mensagem {
  return {
    mensagem_id: n,
    chat_id: ROOM,
    user_id: 2,
    user_nome: 'Juliana',
    texto: `m${n}`,
    created_at: '10/03/2024 10:00',
    ...extra,
  };
}
/** Messages a..b, oldest first. */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => msg(a + i));

async function open(chat: object = { chat_id: ROOM }, user: Partial<User> = {}) {
  signInForTest(user);
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(ChatPage);
  fixture.componentRef.setInput('chat', chat);
  fixture.detectChanges();
  const first = await expectRequest('/get_mensagens');
  const page = fixture.componentInstance;
  const texts = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('[data-testid="chat-texto"]')].map(
      (e: Element) => e.textContent,
    );
  };
  return { fixture, first, page, texts };
}

/** Asks for an older page and answers it; returns the request's body. */
async function older(page: ChatPage, answer: (r: TestRequest) => void) {
  const done = page.doInfinite();
  const sent = await expectRequest('/get_mensagens');
  answer(sent);
  await done;
  await settle();
  return sent.request.body;
}

const alerts = () =>
  injectFakes()
    .alertCtrl.visible()
    .map((a) => a.options.subHeader);

describe('ChatPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ChatPage], providers: provideTestKit() });
  });

  describe('paging', () => {
    it.each([
      [10, [range(1, 10), []], [0, 15]],
      [15, [range(1, 15), []], [0, 15]],
      [20, [range(6, 20), range(1, 5)], [0, 15]],
    ])(
      'a room of %i messages: pages until a short or empty one, then stops',
      async (total, pages, inicios) => {
        const { first, page, texts } = await open();
        expect(first.request.body).toMatchObject({ chat_id: ROOM, inicio: inicios[0], fim: 15 });
        first.flush(pages[0]);
        await settle();
        expect(texts()).toHaveLength(Math.min(total, 15));
        expect(injectFakes().loadingCtrl.visible()).toEqual([]);

        const body = await older(page, (r) => r.flush(pages[1]!));
        expect(body).toMatchObject({ inicio: 15, fim: 15 });
        expect(texts()).toEqual(range(1, total).map((m) => m.texto));
        expect(page['armed']()).toBe(false);
      },
    );

    it('asks for the same page again after an older page failed', async () => {
      const { first, page, texts } = await open();
      first.flush(range(6, 20));
      await settle();
      await older(page, (r) => failRequest(r, 500));
      expect(alerts()).toEqual([expect.stringContaining('Erro de conexão')]);
      expect(page['armed']()).toBe(true);
      const again = await older(page, (r) => r.flush(range(1, 5)));
      expect(again).toMatchObject({ inicio: 15 });
      expect(texts()).toHaveLength(20);
    });

    it('keeps paging after a full older page', async () => {
      const { first, page } = await open();
      first.flush(range(16, 30));
      await settle();
      await older(page, (r) => r.flush(range(1, 15)));
      expect(page['armed']()).toBe(true);
      expect(await older(page, (r) => r.flush([]))).toMatchObject({ inicio: 30 });
      expect(page['armed']()).toBe(false);
    });

    it.each([
      ['the next trigger', (page: ChatPage) => page.doInfinite()],
      ['a pull', (page: ChatPage) => page.doRefresh()],
    ])('asks for the first page again after it failed, through %s', async (_how, ask) => {
      const { first, page, texts } = await open();
      failRequest(first, 500);
      await settle();
      expect(alerts()).toEqual([expect.stringContaining('Erro de conexão')]);
      const asking = ask(page);
      const again = await expectRequest('/get_mensagens');
      expect(again.request.body).toMatchObject({ inicio: 0, fim: 15 });
      again.flush(range(6, 20));
      await asking;
      await settle();
      expect(texts()).toEqual(range(6, 20).map((m) => m.texto));
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(await older(page, (r) => r.flush(range(1, 5)))).toMatchObject({ inicio: 15 });
      expect(texts()).toHaveLength(20);
    });

    it('shows the answer’s errors for a first page that is no list, and keeps the trigger', async () => {
      const { first, page } = await open();
      first.flush({ errors: 'messages.acesso_negado' });
      await settle();
      expect(alerts()).toEqual(['Acesso Negado']);
      expect(page['armed']()).toBe(true);
    });
  });

  describe('sending', () => {
    async function opened() {
      const room = await open();
      room.first.flush(range(1, 3));
      await settle();
      return room;
    }

    it('empties the box at once, sends blanks as they are and appends the server’s message', async () => {
      const { page, texts } = await opened();
      page['editorMsg'].set('  ');
      const sending = page.send();
      expect(page['editorMsg']()).toBe('');
      const sent = await expectRequest('/enviar_mensagem');
      expect(sent.request.body).toMatchObject({ chat_id: ROOM, texto: '  ' });
      sent.flush({ mensagem: msg(50, { texto: 'do servidor' }) });
      await sending;
      await settle();
      expect(texts().at(-1)).toBe('do servidor');
      // An empty box sends nothing.
      await page.send();
      await settle();
      TestBed.inject(HttpTestingController).expectNone(() => true);
    });

    it.each<[string, (r: TestRequest) => void, string]>([
      ['fails', (r) => failRequest(r, 500), 'Erro de conexão'],
      ['is refused', (r) => r.flush({ errors: 'messages.acesso_negado' }), 'Acesso Negado'],
    ])(
      'puts the text back when the send %s and the box is still empty',
      async (_c, answer, text) => {
        const { page, texts } = await opened();
        page['editorMsg'].set('oi');
        const sending = page.send();
        answer(await expectRequest('/enviar_mensagem'));
        await sending;
        expect(page['editorMsg']()).toBe('oi');
        expect(alerts()).toEqual([expect.stringContaining(text)]);
        expect(texts()).toHaveLength(3);
      },
    );

    it('keeps a new text written while a failed send was under way', async () => {
      const { page } = await opened();
      page['editorMsg'].set('primeira');
      const sending = page.send();
      page['editorMsg'].set('segunda');
      failRequest(await expectRequest('/enviar_mensagem'), 500);
      await sending;
      expect(page['editorMsg']()).toBe('segunda');
    });
  });

  describe('pushed messages', () => {
    const push = (mensagem_body: unknown) =>
      TestBed.inject(ChatService).receivePush({
        additionalData: { tipo: 'message', mensagem_body },
      });

    it.each([
      [7, '7'],
      ['7', 7],
    ])('appends a push of room %j to room %j, and ignores another room', async (pushed, room) => {
      const { first, texts } = await open({ chat_id: room });
      first.flush([]);
      await settle();
      push(msg(1, { chat_id: pushed }));
      push(msg(2, { chat_id: 8 }));
      expect(texts()).toEqual(['m1']);
    });

    it('keeps what was pushed while the first page loaded, once each, in the order of ids', async () => {
      const { first, texts } = await open();
      push(msg(19));
      push(msg(17));
      push(msg(18, { mensagem_id: '18' }));
      first.flush(range(3, 17));
      await settle();
      expect(texts()).toEqual(range(3, 19).map((m) => m.texto));
    });

    it('adds a message once, whether the push or the send’s answer comes first', async () => {
      const { first, page, texts } = await open();
      first.flush([]);
      await settle();
      page['editorMsg'].set('m9');
      const sending = page.send();
      const sent = await expectRequest('/enviar_mensagem');
      push(msg(9, { mensagem_id: '9' }));
      sent.flush({ mensagem: msg(9) });
      await sending;
      await settle();
      push(msg(9));
      expect(texts()).toEqual(['m9']);
    });

    it('leaves out a listed or pushed message that lacks what the room shows', async () => {
      const { first, texts } = await open();
      first.flush([msg(1), { ...msg(2), texto: null }, msg(3)]);
      await settle();
      push({ ...msg(4), user_nome: undefined });
      push(msg(5));
      expect(texts()).toEqual(['m1', 'm3', 'm5']);
    });

    it('no longer listens once the room is left', async () => {
      const { fixture, first, texts } = await open();
      first.flush([]);
      await settle();
      expect(texts()).toEqual([]);
      fixture.destroy();
      push(msg(1));
      expect(fixture.componentInstance['mensagens']()).toEqual([]);
    });
  });

  describe('staff', () => {
    it.each([
      ['cliente', false],
      ['consultor', true],
      ['administrador', true],
    ])('a %s sees id lines and delete buttons: %s', async (perfil, staff) => {
      const { fixture, first } = await open({ chat_id: ROOM }, { perfil });
      first.flush([msg(1), msg(2, { user_id: 1 })]);
      await settle();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelectorAll('[data-testid="chat-apagar"]')).toHaveLength(staff ? 2 : 0);
      expect(root.querySelectorAll('[data-testid="chat-user-id"]')).toHaveLength(staff ? 2 : 0);
      // The pinned notice stays after every message.
      expect(root.querySelector('.mensagens')!.lastElementChild).toBe(
        byTestId(fixture, 'chat-admin'),
      );
    });

    it('removes that very message once the server deletes it, and keeps it on a refusal', async () => {
      const { first, page, texts } = await open({ chat_id: ROOM }, { perfil: 'consultor' });
      const listed = range(1, 3);
      first.flush(listed);
      await settle();
      const shown = page['mensagens']();
      const refused = page.apagar(shown[0]!);
      (await expectRequest('/apagar_mensagem')).flush({ errors: 'messages.acesso_negado' });
      await refused;
      await settle();
      expect(texts()).toEqual(['m1', 'm2', 'm3']);
      const deleting = page.apagar(shown[1]!);
      const sent = await expectRequest('/apagar_mensagem');
      expect(sent.request.body).toMatchObject({ mensagem_id: 2 });
      sent.flush({ retorno: true });
      await deleting;
      await settle();
      expect(texts()).toEqual(['m1', 'm3']);
    });

    it.each([[true], [1]])(
      'takes a deletion answered %j as done, and the next older page starts one earlier',
      async (retorno) => {
        const { first, page, texts } = await open({ chat_id: ROOM }, { perfil: 'consultor' });
        first.flush(range(6, 20));
        await settle();
        const deleting = page.apagar(page['mensagens']()[4]!);
        (await expectRequest('/apagar_mensagem')).flush({ retorno });
        await deleting;
        await settle();
        expect(alerts()).toEqual([]);
        expect(texts()).not.toContain('m10');
        // The server now skips 14 newest messages to reach the 5th older one.
        expect(await older(page, (r) => r.flush(range(1, 5)))).toMatchObject({ inicio: 14 });
        expect(texts()).toEqual(
          range(1, 20)
            .filter((m) => m.texto !== 'm10')
            .map((m) => m.texto),
        );
      },
    );
  });
  describe('scrolling', () => {
    /** The room's scroll box and trigger, with the sizes a phone would give them. */
    function geometry(fixture: { nativeElement: HTMLElement }, scrollTop: number) {
      const trigger = fixture.nativeElement.querySelector('ion-infinite-scroll')!;
      Object.defineProperty(trigger, 'offsetHeight', { value: 84 });
      const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
      return content.getScrollElement().then((box) => {
        // Where the parent left it, whatever the room's own scrolling asked for.
        Object.defineProperty(box, 'scrollTop', { get: () => scrollTop, set: () => undefined });
        Object.defineProperty(box, 'offsetHeight', { value: 600 });
        Object.defineProperty(box, 'scrollHeight', { value: 2000 });
      });
    }

    it.each([
      ['reached the top before the trigger was armed: the older page comes', 0, [15]],
      ['at the bottom when the trigger is armed: nothing is asked', 1400, []],
    ])('a room %s', async (_where, scrollTop, asked) => {
      const { fixture, first } = await open();
      await geometry(fixture, scrollTop);
      first.flush(range(16, 30));
      // The first page scrolls to the bottom before the trigger is armed.
      await new Promise((done) => setTimeout(done, 500));
      fixture.detectChanges();
      await settle();
      const pages = TestBed.inject(HttpTestingController).match(() => true);
      expect(pages.map((r) => r.request.body.inicio)).toEqual(asked);
    });

    it('measures the room again before a focused box scrolls to the newest message', async () => {
      const { fixture, first } = await open();
      first.flush(range(1, 3));
      await settle();
      const steps: string[] = [];
      const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
      content.recalculateDimensions = async () => void steps.push('measure');
      content.scrollToBottom = async () => void steps.push('scroll');
      await new Promise((done) => setTimeout(done, 500));
      steps.length = 0;
      byTestId(fixture, 'chat-editor').dispatchEvent(new CustomEvent('ionFocus'));
      await new Promise((done) => setTimeout(done, 150));
      expect(steps).toEqual(['measure', 'scroll']);
    });
  });

  describe('a room paged far back', () => {
    /** Reports whether a block is near, with its height and the room's. */
    const seen = (target: Element, isIntersecting: boolean, height: number, rootHeight = 800) =>
      IntersectionObserverFake.last!.report([
        {
          target,
          isIntersecting,
          boundingClientRect: { height },
          rootBounds: { height: rootHeight },
        },
      ]);

    const setup = window.IntersectionObserver;
    beforeEach(() => Object.assign(window, { IntersectionObserver: IntersectionObserverFake }));
    afterEach(() => Object.assign(window, { IntersectionObserver: setup }));

    /** A room in three blocks: 1..5 and 6..10 paged back from 11..25. */
    async function paged() {
      const room = await open({ chat_id: ROOM }, { perfil: 'consultor' });
      room.first.flush(range(11, 25));
      await settle();
      await older(room.page, (r) => r.flush(range(6, 10)));
      await older(room.page, (r) => r.flush(range(1, 5)));
      // The scroll box comes from the content, which the test bed may not give: start by hand.
      room.fixture.debugElement.injector.get(FarBlocks).start(room.fixture.nativeElement);
      const blocks = () => {
        room.fixture.detectChanges();
        return [...room.fixture.nativeElement.querySelectorAll('.bloco')] as HTMLElement[];
      };
      return { ...room, blocks, watch: IntersectionObserverFake.last! };
    }

    it('empties a far block to a box of its height and draws it again when it comes near', async () => {
      const { texts, blocks, watch } = await paged();
      expect(texts()).toEqual(range(1, 25).map((m) => m.texto));
      const [top, middle] = blocks();
      expect(watch.watched).toEqual(new Set(blocks()));

      seen(top!, false, 312.5);
      seen(middle!, false, 200);
      expect(texts()).toEqual(range(11, 25).map((m) => m.texto));
      expect(blocks().map((b) => b.style.height)).toEqual(['312.5px', '200px', '']);

      // A hidden room measures nothing: the blocks stay as they were.
      seen(top!, true, 0, 0);
      expect(blocks().map((b) => b.style.height)).toEqual(['312.5px', '200px', '']);

      seen(middle!, true, 200);
      expect(texts()).toEqual(range(6, 25).map((m) => m.texto));
      expect(blocks().map((b) => b.style.height)).toEqual(['312.5px', '', '']);
      expect(blocks()).toHaveLength(3);
    });

    it('draws a block whose messages changed while emptied, and watches it afresh', async () => {
      const { page, texts, blocks, watch } = await paged();
      const last = blocks()[2]!;
      seen(last, false, 900);
      expect(texts()).not.toContain('m25');

      TestBed.inject(ChatService).receivePush({
        additionalData: { tipo: 'message', mensagem_body: msg(26) },
      });
      expect(texts().slice(-2)).toEqual(['m25', 'm26']);
      expect(last.style.height).toBe('');
      expect(watch.watched.has(last)).toBe(true);

      seen(last, false, 950);
      expect(texts()).not.toContain('m26');
      const deleting = page.apagar(page['mensagens']().at(-1)!);
      (await expectRequest('/apagar_mensagem')).flush({ retorno: true });
      await deleting;
      await settle();
      expect(texts().slice(-2)).toEqual(['m24', 'm25']);
    });
  });
});
