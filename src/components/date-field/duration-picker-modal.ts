import { Component, Input, QueryList, ViewChildren } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

import { ModalController } from '../../services/dialog-service/overlay-controllers';
import { PICKED } from './date-picker-options';
import { PickerButtonsComponent } from './picker-buttons';

const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));

/** Hours, minutes and seconds, each wheel in two digits. */
const WHEELS = [
  { part: 'hours', values: twoDigits(24) },
  { part: 'minutes', values: twoDigits(60) },
  { part: 'seconds', values: twoDigits(60) },
] as const;

/** The hour, minute and second wheels that `DatePicker` shows for a duration. */
@Component({
  selector: 'app-duration-picker-modal',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, PickerButtonsComponent],
  template: `
    <ion-picker>
      @for (wheel of wheels; track wheel.part; let at = $index) {
        <ion-picker-column [attr.data-testid]="'duration-' + wheel.part" [value]="parts[at]">
          @for (value of wheel.values; track value) {
            <ion-picker-column-option [value]="value">{{ value }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
    <app-picker-buttons (cancelar)="cancelar()" (confirmar)="confirmar()" />
  `,
  styles: `
    ion-picker {
      width: 280px;
      padding: 8px;
    }

    app-picker-buttons {
      display: block;
      padding: 0 8px 8px;
    }
  `,
})
export class DurationPickerModalComponent {
  /** The duration it starts on, "HH:mm:ss"; a part missing starts on 00. */
  @Input() value = '';
  protected readonly wheels = WHEELS;
  @ViewChildren(IonPickerColumn) private readonly columns?: QueryList<IonPickerColumn>;

  constructor(private readonly modalCtrl: ModalController) {}

  protected get parts(): string[] {
    const parts = this.value.split(':');
    return WHEELS.map((_, at) => (parts[at] ?? '').trim().padStart(2, '0'));
  }

  async confirmar(): Promise<void> {
    // The wheels hold what the user turned them to; each starts on its part of `value`.
    const picked = (this.columns?.toArray() ?? []).map((column, at) =>
      column.value === undefined ? this.parts[at] : String(column.value),
    );
    await this.modalCtrl.dismiss(picked.join(':'), PICKED);
  }

  async cancelar(): Promise<void> {
    await this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
