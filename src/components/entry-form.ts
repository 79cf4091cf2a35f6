import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFieldComponent } from './date-field/date-field';
import { PushedHeaderComponent } from './pushed-header/pushed-header';

/** What every diary form's template uses: the pushed header, a list of fields, a save button. */
export const ENTRY_FORM_IMPORTS = [
  TranslatePipe,
  ReactiveFormsModule,
  PushedHeaderComponent,
  DateFieldComponent,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonButton,
] as const;
