import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  IonDatetime,
  IonDatetimeButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonModal,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { formatLocalIso } from '../format-to-local/format-to-local';

let nextId = 0;

/** The calendar day (year-month-day) of a picker's value, or null. */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const day = typeof text === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(text) : null;
  return day ? day[0] : null;
}

/**
 * A labelled date-only picker: a button showing the chosen day ("D MMM YYYY"), or nothing before
 * one is chosen, that opens a calendar with cancel and confirm. It reports the confirmed day as
 * year-month-day.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
  imports: [IonItem, IonIcon, IonLabel, IonDatetimeButton, IonModal, IonDatetime, TranslatePipe],
})
export class DateFieldComponent {
  /** The label's dictionary key. */
  @Input({ required: true }) label!: string;
  /** An ISO 8601 text; only its calendar day is shown. Empty shows no day. */
  @Input() value: string | null = '';
  @Input() min = '2017';
  @Input() max = '2057-10-31';
  @Input() icon = false;
  @Input() testId = 'date';
  @Output() readonly dayChange = new EventEmitter<string>();

  protected readonly pickerId = `date-field-${nextId++}`;
  protected readonly formatOptions = {
    date: { day: 'numeric', month: 'short', year: 'numeric' },
  } as const;

  constructor() {
    addIcons({ calendar });
  }

  /** The local calendar day of `value`, as the picker takes it. */
  protected day(): string | null {
    if (!this.value) return null;
    if (/^\d{4}-\d{2}-\d{2}$/.test(this.value)) return this.value;
    const time = new Date(this.value);
    return Number.isNaN(time.getTime()) ? null : formatLocalIso(time).slice(0, 10);
  }

  protected pick(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.dayChange.emit(day);
  }
}
