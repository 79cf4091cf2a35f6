import { Component, computed, Input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ENTRY_FORM_IMPORTS } from '../../components/entry-form';
import { Filho } from '../../models/filho';
import {
  DiaryEntryService,
  SaveGate,
} from '../../services/diary-entry-service/diary-entry-service';
import { localFieldText, utcText } from '../../services/filho-service/entry-times';

const STOOLS = ['fezes_liquido', 'fezes_solido'];
const TIPOS = ['urina', 'fezes_solido', 'fezes_liquido', 'limpa'];
const ASPECTOS = [
  'fezes_verde',
  'fezes_escura',
  'fezes_avermelhada',
  'fezes_amarela',
  'fezes_clara',
];

/** Records one diaper. */
@Component({
  selector: 'page-nova-fralda',
  templateUrl: 'nova-fralda.html',
  imports: [...ENTRY_FORM_IMPORTS, IonItem, IonSelect, IonSelectOption],
})
export class NovaFraldaPage {
  @Input({ required: true }) filho!: Filho;

  protected readonly fraldaForm = new FormGroup({
    data_fralda: new FormControl(localFieldText(), {
      nonNullable: true,
      validators: Validators.required,
    }),
    tipo_secundario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    aspecto: new FormControl('', { nonNullable: true }),
  });
  private readonly tipo = signal('');
  /** The type, and the stool's look while the type is a stool. */
  protected readonly selects = computed(() => [
    { control: 'tipo_secundario', label: 'labels.tipo_secundario_fralda', values: TIPOS },
    ...(STOOLS.includes(this.tipo())
      ? [{ control: 'aspecto', label: 'labels.aspecto', values: ASPECTOS }]
      : []),
  ]);

  protected readonly saving = new SaveGate();

  constructor(private readonly entries: DiaryEntryService) {
    this.fraldaForm.controls.tipo_secundario.valueChanges.subscribe((tipo) => this.mudaTipo(tipo));
  }

  async criarFralda(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const data = utcText(this.fraldaForm.controls.data_fralda.value);
    if (this.fraldaForm.invalid || !data) return;
    const { tipo_secundario, aspecto } = this.fraldaForm.getRawValue();
    await this.entries.save({
      filho: this.filho,
      kind: 'fralda',
      details: { tipo_secundario, aspecto },
      data_inicio: data,
    });
  }

  // A urine or clean diaper carries no stool colour, whatever was picked before.
  private mudaTipo(tipo: string): void {
    this.tipo.set(tipo);
    const aspecto = this.fraldaForm.controls.aspecto;
    if (STOOLS.includes(tipo)) {
      aspecto.setValidators(Validators.required);
    } else {
      aspecto.clearValidators();
      aspecto.setValue('', { emitEvent: false });
    }
    aspecto.updateValueAndValidity();
  }
}
