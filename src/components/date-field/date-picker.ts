import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePickerModalComponent } from './date-picker-modal';
import { DatePickerOptions, PICKED } from './date-picker-options';
import { DurationPickerModalComponent } from './duration-picker-modal';

export type { DatePickerOptions } from './date-picker-options';

/**
 * A date picker in a modal, with "actions.cancelar" and "actions.confirmar", and its twin for
 * durations. Fields ask it for a value and show the answer themselves, so a test can answer in
 * its place.
 */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly translateManager: TranslateManagerService,
  ) {}

  /** The day-and-time text the user confirmed, or undefined when the picker was cancelled. */
  pick(options: DatePickerOptions): Promise<string | undefined> {
    return this.open(DatePickerModalComponent, {
      presentation: 'date',
      ...options,
      locale: this.translateManager.getLang() || 'default',
    });
  }

  /**
   * The duration "HH:mm:ss" the user confirmed on the hour, minute and second wheels, which
   * start on `value`; undefined when the picker was cancelled.
   */
  pickDuration(value: string): Promise<string | undefined> {
    return this.open(DurationPickerModalComponent, { value });
  }

  private async open(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<string | undefined> {
    const modal = await this.modalCtrl.create({
      component,
      componentProps,
      cssClass: 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === PICKED && typeof data === 'string' && data !== '' ? data : undefined;
  }
}
