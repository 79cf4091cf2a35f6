import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePickerModalComponent, PICKED } from './date-picker-modal';

/** What a date picker offers: its bounds, and the day it starts on. */
export interface DatePickerOptions {
  /** The value it starts on (a day, or a day and time); none starts on no chosen day. */
  value?: string;
  /** First and last selectable days, year-month-day. */
  min: string;
  max: string;
}

/**
 * A date picker in a modal, with "actions.cancelar" and "actions.confirmar". Screens ask it for
 * a day and show the answer themselves, so a test can answer in its place.
 */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly translateManager: TranslateManagerService,
  ) {}

  /** The day-and-time text the user confirmed, or undefined when the picker was cancelled. */
  async pick(options: DatePickerOptions): Promise<string | undefined> {
    const modal = await this.modalCtrl.create({
      component: DatePickerModalComponent,
      componentProps: { ...options, locale: this.translateManager.getLang() || 'default' },
      cssClass: 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === PICKED && typeof data === 'string' && data !== '' ? data : undefined;
  }
}
