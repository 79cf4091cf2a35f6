import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { DatePickerOptions, PICKED } from './date-picker-options';

export type { DatePickerOptions } from './date-picker-options';

/**
 * A date picker in a modal, with "actions.cancelar" and "actions.confirmar". Fields ask it for
 * a day and show the answer themselves, so a test can answer in its place.
 */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  // Ionic's calendar is most of the picker's code: it is fetched on the first pick, not with
  // the first screen.
  private calendar?: Promise<typeof import('./date-picker-modal')>;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly translateManager: TranslateManagerService,
  ) {}

  /** The day-and-time text the user confirmed, or undefined when the picker was cancelled. */
  async pick(options: DatePickerOptions): Promise<string | undefined> {
    this.calendar ??= import('./date-picker-modal');
    const { DatePickerModalComponent } = await this.calendar;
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
