import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePickerModalComponent } from './date-picker-modal';
import { DatePickerOptions, PICKED } from './date-picker-options';

export type { DatePickerOptions } from './date-picker-options';

/**
 * A date picker in a modal, with "actions.cancelar" and "actions.confirmar". Fields ask it for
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
      componentProps: {
        presentation: 'date',
        ...options,
        locale: this.translateManager.getLang() || 'default',
      },
      cssClass: 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === PICKED && typeof data === 'string' && data !== '' ? data : undefined;
  }
}
