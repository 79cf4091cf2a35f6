import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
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
