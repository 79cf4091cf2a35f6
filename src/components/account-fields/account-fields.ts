import { Component, Input } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

/** The languages of the app, each named in its own language, not translated. */
export const LANGUAGE_OPTIONS = [
  { value: 'pt-br', label: 'Português' },
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
] as const;

export const PASSWORD_VALIDATORS = [
  Validators.required,
  Validators.minLength(6),
  Validators.maxLength(45),
];

/** The group is valid only when the new password and its repetition are exactly the same. */
export function duplicatePassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password')?.value as unknown;
  const duplicate = group.get('duplicatePassword')?.value as unknown;
  return password === duplicate ? null : { mismatchedPassword: true };
}

export interface AccountPreferences {
  idioma: string;
  meiaNoite: boolean;
  medida_peso: string;
  medida_altura: string;
  notificacaoBebe: boolean;
  notificacaoChat: boolean;
  notificacaoSono: boolean;
  notificacaoYt: boolean;
}

const required = (value: string) =>
  new FormControl(value, { nonNullable: true, validators: Validators.required });
const flag = (value: boolean) => new FormControl(value, { nonNullable: true });

/** The language, midnight rule, units and notification wishes, in the order the screens show them. */
export function preferenceControls(values: AccountPreferences) {
  return {
    idioma: required(values.idioma),
    meiaNoite: flag(values.meiaNoite),
    medida_peso: required(values.medida_peso),
    medida_altura: required(values.medida_altura),
    notificacaoBebe: flag(values.notificacaoBebe),
    notificacaoChat: flag(values.notificacaoChat),
    notificacaoSono: flag(values.notificacaoSono),
    notificacaoYt: flag(values.notificacaoYt),
  };
}

export type PreferenceControls = ReturnType<typeof preferenceControls>;

/** The request fields of the preferences, by the server's names. */
export function preferenceFields(form: AccountPreferences) {
  return {
    notificacao_bebe: form.notificacaoBebe,
    notificacao_sono: form.notificacaoSono,
    notificacao_chat: form.notificacaoChat,
    notificacao_yt: form.notificacaoYt,
    idioma: form.idioma,
    meia_noite: form.meiaNoite,
    medida_altura_cabeca: form.medida_altura,
    medida_peso: form.medida_peso,
  };
}

/** A text field of an account form. */
export interface TextField {
  control: string;
  label: string;
  testId: string;
  type?: 'text' | 'email' | 'password' | 'tel';
}

/** Text fields of a form, each with its floating label, in the order given. */
@Component({
  selector: 'app-text-fields',
  imports: [ReactiveFormsModule, IonItem, IonInput, TranslatePipe],
  template: `
    <ng-container [formGroup]="form">
      @defer (on immediate) {
        @for (field of fields; track field.control) {
          <ion-item>
            <ion-input
              labelPlacement="floating"
              [formControlName]="field.control"
              [type]="field.type ?? 'text'"
              [attr.inputmode]="field.type === 'email' ? 'email' : null"
              [attr.data-testid]="field.testId"
              [label]="field.label | translate"
            ></ion-input>
          </ion-item>
        }
      }
    </ng-container>
  `,
})
export class TextFieldsComponent {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) fields: readonly TextField[] = [];
}

/** Shows the controls of `preferenceControls` inside the registration and profile forms. */
@Component({
  selector: 'app-account-preferences',
  templateUrl: 'account-fields.html',
  styleUrl: 'account-fields.scss',
  imports: [
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonListHeader,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    TranslatePipe,
  ],
})
export class AccountPreferencesComponent {
  // Any form that holds the controls of `preferenceControls`.
  @Input({ required: true }) form!: FormGroup;

  protected readonly languages = LANGUAGE_OPTIONS;
  protected readonly notificacoes = [
    { control: 'notificacaoBebe', label: 'labels.receber_notificacao' },
    { control: 'notificacaoChat', label: 'labels.receber_notificacao_chat' },
    { control: 'notificacaoSono', label: 'labels.receber_notificacao_sono' },
    { control: 'notificacaoYt', label: 'labels.receber_notificacao_yt' },
  ] as const;
}
