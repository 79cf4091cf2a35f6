import { Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFieldComponent } from '../../components/date-field/date-field';
import { lastBirthDay } from '../../services/filho-service/diary-days';
import { BIRTH_DATE_MIN, ChildForm } from './filho-form';

/** The name, birth date and sex of a child, as the new-child and edit-child forms ask them. */
@Component({
  selector: 'app-child-fields',
  templateUrl: 'child-fields.html',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    DateFieldComponent,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
})
export class ChildFieldsComponent {
  @Input({ required: true }) form!: ChildForm;
  @Input() dateLabel = 'labels.data_nascimento';

  protected readonly dateMin = BIRTH_DATE_MIN;
  protected readonly dateMax = lastBirthDay();
}
