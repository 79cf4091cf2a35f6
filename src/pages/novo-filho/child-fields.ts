import { Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonDatetime,
  IonDatetimeButton,
  IonInput,
  IonItem,
  IonLabel,
  IonModal,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { BIRTH_DATE_MAX, BIRTH_DATE_MIN, ChildForm } from './filho-form';

/** The name, birth date and sex of a child, as the new-child and edit-child forms ask them. */
@Component({
  selector: 'app-child-fields',
  templateUrl: 'child-fields.html',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    IonInput,
    IonDatetimeButton,
    IonModal,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
})
export class ChildFieldsComponent {
  @Input({ required: true }) form!: ChildForm;
  @Input() dateLabel = 'labels.data_nascimento';
  /** The date picker's element id, one per screen. */
  @Input({ required: true }) pickerId!: string;

  protected readonly dateMin = BIRTH_DATE_MIN;
  protected readonly dateMax = BIRTH_DATE_MAX;
}
