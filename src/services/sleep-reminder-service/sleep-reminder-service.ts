import { Injectable } from '@angular/core';

import { Filho } from '../../models/filho';
import { sameId } from '../../models/ids';
import { isRecord } from '../../models/json';
import { parseTime } from '../../models/time-text';
import { LocalNotifications } from '../../platform/local-notifications';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';

const HOUR = 3_600_000;

/**
 * A child's age in whole months: it goes up on the day after the monthly birthday (born 15
 * January: 6 on 15 July, 7 on 16 July). Never below 0.
 */
export function monthDiff(birth: string, now: Date = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth ?? '');
  if (!match) return 0;
  const [year, month, day] = [+match[1], +match[2] - 1, +match[3]];
  const months =
    12 * (now.getFullYear() - year) + (now.getMonth() - month) + (now.getDate() > day ? 1 : 0);
  return Math.max(0, months);
}

/** How long a child of that age may stay awake before the reminder, in ms; null for none. */
export function checkTempo(months: number): number | null {
  if (months >= 6 && months <= 11) return 2 * HOUR;
  if (months >= 12 && months <= 23) return 3 * HOUR;
  if (months >= 24 && months <= 59) return 5 * HOUR;
  return null;
}

/** The sleep reminders on the phone: one after each sleep, due when the child is awake long. */
@Injectable({ providedIn: 'root' })
export class SleepReminderService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly translate: TranslateManagerService,
  ) {}

  /** Schedules the reminder for a sleep that ended at `dataFim`; none outside the age table. */
  async schedule(filho: Filho, dataFim: string, now: Date = new Date()): Promise<void> {
    const delay = checkTempo(monthDiff(filho.data_nascimento, now));
    const end = parseTime(dataFim);
    if (delay === null || Number.isNaN(end)) return;
    const reminder = {
      text: this.translate.getValue('messages.notificacao_sono'),
      at: new Date(end + delay),
      led: 'FF0000',
      sound: false,
      data: filho,
    };
    try {
      // What the system answers is not looked at: the reminder is handed over either way.
      await this.notifications.hasPermission();
    } catch {
      await this.notifications.requestPermission().catch(() => false);
    }
    await this.notifications.schedule(reminder).catch(() => undefined);
  }

  /** Cancels every scheduled reminder of this child; other children's stay. */
  async cancel(filho: Filho): Promise<void> {
    const scheduled = await this.notifications.getScheduled().catch(() => []);
    for (const notification of scheduled) {
      const data = notification.data;
      if (isRecord(data) && sameId(data['id'], filho.id)) {
        await this.notifications.cancel(notification.id).catch(() => undefined);
      }
    }
  }
}
