import { Component, Input, ViewChild } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The role a confirmed pick closes the picker with. */
export const PICKED = 'picked';

/** The calendar that `DatePicker` shows. */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonContent, IonDatetime, IonButtons, IonButton, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <ion-datetime #picker presentation="date" [min]="min" [max]="max" [value]="value">
        <ion-buttons slot="buttons">
          <ion-button data-testid="date-cancel" (click)="cancelar()">{{
            'actions.cancelar' | translate
          }}</ion-button>
          <ion-button data-testid="date-confirm" (click)="confirmar()">{{
            'actions.confirmar' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-datetime>
    </ion-content>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class DatePickerModalComponent {
  @Input() value?: string;
  @Input() min = '';
  @Input() max = '';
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
