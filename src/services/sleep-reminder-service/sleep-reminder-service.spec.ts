import { Filho } from '../../models/filho';
import { createLocalNotificationsFake } from '../../platform/local-notifications.fake';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { checkTempo, monthDiff, SleepReminderService } from './sleep-reminder-service';

const child = (id: number, data_nascimento: string): Filho => ({
  id,
  nome: 'Bia',
  data_nascimento,
  sexo: 'f',
  nascimento: '',
});

describe('monthDiff', () => {
  it.each([
    ['2024-01-15', new Date(2024, 6, 14), 6],
    ['2024-01-15', new Date(2024, 6, 15), 6],
    ['2024-01-15', new Date(2024, 6, 16), 7],
    ['2024-01-15', new Date(2023, 11, 1), 0],
    ['2023-12-31', new Date(2024, 0, 1), 1],
  ])('born %s, on %s: %i months', (birth, now, months) => {
    expect(monthDiff(birth, now)).toBe(months);
  });
});

describe('checkTempo', () => {
  it.each([
    [5, null],
    [6, 7_200_000],
    [11, 7_200_000],
    [12, 10_800_000],
    [23, 10_800_000],
    [24, 18_000_000],
    [59, 18_000_000],
    [60, null],
  ])('%i months: %s ms', (months, delay) => {
    expect(checkTempo(months)).toBe(delay);
  });
});

describe('SleepReminderService', () => {
  const now = new Date(2024, 6, 16, 12, 0);
  const end = '2024-07-16T10:00:00-03:00';

  function service(notifications = createLocalNotificationsFake()) {
    const texts = { 'messages.notificacao_sono': 'Seu bebê já está acordado há muito tempo.' };
    return new SleepReminderService(notifications, createTranslateManagerFake(texts));
  }

  it('schedules the silent red reminder at the end plus the delay of the age, with the child', async () => {
    const notifications = createLocalNotificationsFake();
    const bia = child(7, '2024-01-15');
    await service(notifications).schedule(bia, end, now);
    expect(notifications.scheduled).toEqual([
      {
        id: 1,
        text: 'Seu bebê já está acordado há muito tempo.',
        at: new Date(Date.parse(end) + 2 * 3_600_000),
        led: 'FF0000',
        sound: false,
        data: bia,
      },
    ]);
  });

  it('asks for the permission when the query fails, and schedules all the same', async () => {
    const notifications = createLocalNotificationsFake();
    notifications.permission = new Error('unknown');
    await service(notifications).schedule(child(7, '2024-01-15'), end, now);
    expect(notifications.calls.permissionRequests).toBe(1);
    expect(notifications.scheduled).toHaveLength(1);
  });

  it('schedules nothing for a child under six months', async () => {
    const notifications = createLocalNotificationsFake();
    await service(notifications).schedule(child(7, '2024-03-01'), end, now);
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.calls.permissionQueries).toBe(0);
  });

  it("cancels every reminder of the child and leaves the other children's", async () => {
    const notifications = createLocalNotificationsFake();
    const reminders = service(notifications);
    await reminders.schedule(child(7, '2024-01-15'), end, now);
    await reminders.schedule(child(8, '2024-01-15'), end, now);
    await reminders.schedule(child(7, '2024-01-15'), end, now);
    await reminders.cancel(child(7, '2024-01-15'));
    expect(notifications.scheduled.map((n) => (n.data as Filho).id)).toEqual([8]);
  });
});
