import { defineSlice, type Id, type State } from '../../state';
import { accountSlice } from '../account/state';
import { coursesSlice } from '../courses/state';
import { Chats } from './records';

// Rooms of their own besides the courses' rooms; only staff see them.
const ROOMS: Array<[Id, string, number]> = [
  [401, 'Sono de 0 a 5 meses', 35],
  [402, 'Sono de 6 a 23 meses', 28],
  [403, 'Alimentação', 19],
  [404, 'Grupo A', 12],
];

// The Portuguese sleep course's room holds 20 messages: a first page of 15 and 5 older ones.
const COURSE_ROOM = 100;
const OTHERS: Array<[Id, string]> = [
  [9001, 'Juliana'],
  [9002, 'Patrícia'],
];
const LINES = [
  'Bom dia, mães! Como foi a noite de vocês?',
  'Aqui acordou três vezes, mas voltou a dormir sozinho.',
  'Alguém já começou a rotina do banho antes de dormir?',
  'Começamos ontem. Banho morno,\nmassagem e luz baixa.',
  'Que bom! Contem depois como foi.',
];

export const chatsSlice = defineSlice('chats', (state: State) => {
  const chats = new Chats();
  for (const course of state.get(coursesSlice).catalog) {
    const id = Number(course.chat?.chat_id);
    if (course.chat && Number.isSafeInteger(id) && id > 0 && !chats.rooms.has(id)) {
      chats.addRoom({
        chat_id: id,
        chat_nome: course.chat.chat_nome,
        user_count: course.chat.user_count,
      });
    }
  }
  for (const [chat_id, chat_nome, user_count] of ROOMS)
    chats.addRoom({ chat_id, chat_nome, user_count });

  const accounts = state.get(accountSlice);
  const demo = accounts.findUserByEmail(state.config.demoEmail);
  const staff = accounts.findUserByEmail(state.config.staffEmail);
  const senders: Array<[Id, string]> = [...OTHERS];
  if (demo) senders.push([demo.id, demo.nome]);
  if (staff) senders.push([staff.id, staff.nome]);
  if (chats.rooms.has(COURSE_ROOM)) {
    for (let n = 1; n <= 20; n++) {
      const [user_id, user_nome] = senders[n % senders.length]!;
      chats.add({
        mensagem_id: state.nextId('mensagem'),
        chat_id: COURSE_ROOM,
        user_id,
        user_nome,
        texto: `${LINES[n % LINES.length]} (${n})`,
        created_at: `10/03/2024 ${String(8 + Math.floor(n / 4)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
      });
    }
  }
  return chats;
});
