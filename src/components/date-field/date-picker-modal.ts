import { Component, Input, ViewChild } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { ModalController } from '../../services/dialog-service/overlay-controllers';
import { PICKED } from './date-picker-options';
import { PickerButtonsComponent } from './picker-buttons';

/** The calendar that `DatePicker` shows. */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime, PickerButtonsComponent],
  template: `
    <ion-datetime
      #picker
      hourCycle="h23"
      [presentation]="presentation"
      [locale]="locale"
      [min]="min"
      [max]="max"
      [value]="value"
    >
      <!-- Ionic's own label of the time row is English; the dictionaries have none for it. -->
      <span slot="time-label"></span>
      <app-picker-buttons slot="buttons" (cancelar)="cancelar()" (confirmar)="confirmar()" />
    </ion-datetime>
  `,
  styles: `
    ion-datetime {
      padding: 8px;
    }
  `,
})
export class DatePickerModalComponent {
  @Input() value?: string;
  @Input() presentation: 'date' | 'date-time' = 'date';
  @Input() min = '';
  @Input() max = '';
  /** The app's language, for the month and weekday names. */
  @Input() locale = 'default';
  @ViewChild('picker') private picker?: IonDatetime;

  constructor(private readonly modalCtrl: ModalController) {}

  async confirmar(): Promise<void> {
    // Commits the day the calendar highlights, as its own confirm button would.
    await this.picker?.confirm();
    const value = this.picker?.value;
    await this.modalCtrl.dismiss(typeof value === 'string' ? value : undefined, PICKED);
  }

  async cancelar(): Promise<void> {
    await this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
