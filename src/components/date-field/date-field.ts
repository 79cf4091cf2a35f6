import { Component, EventEmitter, Input, Output, signal } from '@angular/core';
import {
  IonDatetime,
  IonIcon,
  IonItem,
  IonLabel,
  IonModal,
  IonNote,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { formatLocalIso } from '../format-to-local/format-to-local';

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day (year-month-day) of a picker's value, or null. */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const day = typeof text === 'string' ? BARE_DAY.exec(text) : null;
  return day ? day[0] : null;
}

/**
 * A labelled date-only picker: a line showing the chosen day as "D MMM YYYY", or nothing before
 * one is chosen, that opens a calendar with cancel and confirm. It reports the confirmed day as
 * year-month-day.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
  imports: [IonItem, IonIcon, IonLabel, IonNote, IonModal, IonDatetime, TranslatePipe],
})
export class DateFieldComponent {
  /** The label's dictionary key. */
  @Input({ required: true }) label!: string;
  /** An ISO 8601 text; only its local calendar day counts. Empty shows no day. */
  @Input() value: string | null = '';
  @Input() min = '2017';
  @Input() max = '2057-10-31';
  @Input() icon = false;
  @Input() testId = 'date';
  @Output() readonly dayChange = new EventEmitter<string>();

  protected readonly open = signal(false);

  constructor() {
    addIcons({ calendar });
  }

  /** The local calendar day of `value` as year-month-day, as the calendar takes it. */
  protected day(): string | null {
    if (!this.value) return null;
    if (/^\d{4}-\d{2}-\d{2}$/.test(this.value)) return this.value;
    const time = new Date(this.value);
    return Number.isNaN(time.getTime()) ? null : formatLocalIso(time).slice(0, 10);
  }

  /** The parts of the shown day: its day of the month, its month index 0 to 11, its year. */
  protected shown(): { date: number; month: number; year: number } | null {
    const day = BARE_DAY.exec(this.day() ?? '');
    return day ? { date: Number(day[3]), month: Number(day[2]) - 1, year: Number(day[1]) } : null;
  }

  /** A confirmed value of the calendar. */
  pick(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.dayChange.emit(day);
  }
}
