import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';

/** The "actions.cancelar" and "actions.confirmar" buttons under every picker. */
@Component({
  selector: 'app-picker-buttons',
  imports: [IonButtons, IonButton, TranslatePipe],
  template: `<ion-buttons>
    <ion-button data-testid="date-cancel" (click)="cancelar.emit()">{{
      'actions.cancelar' | translate
    }}</ion-button>
    <ion-button data-testid="date-confirm" (click)="confirmar.emit()">{{
      'actions.confirmar' | translate
    }}</ion-button>
  </ion-buttons>`,
  styles: `
    ion-buttons {
      justify-content: flex-end;
    }
  `,
})
export class PickerButtonsComponent {
  readonly cancelar = output<void>();
  readonly confirmar = output<void>();
}
