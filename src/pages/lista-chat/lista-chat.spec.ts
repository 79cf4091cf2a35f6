import { TestBed } from '@angular/core/testing';

import {
  expectRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { ChatPage } from '../chat/chat';
import { curso_thumb, ListaChatPage } from './lista-chat';

describe('ListaChatPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ListaChatPage], providers: provideTestKit() });
  });

  it.each([
    ['Sono de 0 a 5 meses e Alimentação', 'curso_1.png'],
    ['Sono de 6 a 23 meses', 'curso_2.png'],
    ['<b>Alimentação</b>', 'curso_3.png'],
    ['Alimentacao', null],
    ['Sono de 0 A 5', null],
  ])('chooses the picture of %j exactly', (nome, file) => {
    const src = curso_thumb(nome);
    expect(src && src.split('/').pop()).toBe(file);
  });

  it('shows each room with its users over 50, logs the event and opens a room', async () => {
    signInForTest({ perfil: 'consultor' });
    const fixture = TestBed.createComponent(ListaChatPage);
    fixture.detectChanges();
    const rooms = [
      { chat_id: 404, chat_nome: 'Grupo A', user_count: 12 },
      { chat_id: 9, chat_nome: 'Vazia', user_count: 0 },
      { chat_id: 10, chat_nome: 'Sem contagem' },
      { chat_id: 11, chat_nome: 'Nula', user_count: null },
    ];
    (await expectRequest('/get_chats')).flush(rooms);
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const titles = [...root.querySelectorAll('[data-testid="chat-titulo"]')].map(
      (e) => e.textContent,
    );
    expect(titles).toEqual(['Grupo A (12/50)', 'Vazia (0/50)', 'Sem contagem', 'Nula']);
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Lista de chats', params: undefined },
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    (root.querySelector('[data-testid="chat-acessar"]') as HTMLElement).click();
    expect(injectNav().calls).toEqual([{ op: 'push', page: ChatPage, params: { chat: rooms[0] } }]);
  });
});
