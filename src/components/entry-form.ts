import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFieldComponent } from './date-field/date-field';
import { PushedHeaderComponent } from './pushed-header/pushed-header';

/**
 * What every diary form's template uses: the pushed header, a list of fields, a save button.
 * The fields' items and labels are each form's own imports, used in `@defer` blocks only, so
 * that their code stays out of the first load (a shared array cannot be deferred).
 */
export const ENTRY_FORM_IMPORTS = [
  TranslatePipe,
  ReactiveFormsModule,
  PushedHeaderComponent,
  DateFieldComponent,
  IonContent,
  IonList,
  IonButton,
] as const;
