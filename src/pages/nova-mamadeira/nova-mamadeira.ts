import { Component, Input } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';

import { ENTRY_FORM_IMPORTS } from '../../components/entry-form';
import { Filho } from '../../models/filho';
import {
  DiaryEntryService,
  SaveGate,
} from '../../services/diary-entry-service/diary-entry-service';
import { localFieldText, utcText } from '../../services/filho-service/entry-times';

/** The whole millilitres of a typed amount, "120 ml"; null when it is no number. */
export function quantidadeText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? `${Math.trunc(amount)} ml` : null;
}

function amount(control: AbstractControl): ValidationErrors | null {
  return control.value === '' || control.value === null || quantidadeText(control.value)
    ? null
    : { amount: true };
}

/** Records one bottle. */
@Component({
  selector: 'page-nova-mamadeira',
  templateUrl: 'nova-mamadeira.html',
  imports: [...ENTRY_FORM_IMPORTS, IonItem, IonInput],
})
export class NovaMamadeiraPage {
  @Input({ required: true }) filho!: Filho;

  protected readonly mamadeiraForm = new FormGroup({
    data_mamadeira: new FormControl(localFieldText(), {
      nonNullable: true,
      validators: Validators.required,
    }),
    quantidade: new FormControl<number | string | null>(null, [Validators.required, amount]),
  });

  protected readonly saving = new SaveGate();

  constructor(private readonly entries: DiaryEntryService) {}

  async criarMamadeira(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const data = utcText(this.mamadeiraForm.controls.data_mamadeira.value);
    const quantidade = quantidadeText(this.mamadeiraForm.controls.quantidade.value);
    if (this.mamadeiraForm.invalid || !data || !quantidade) return;
    await this.entries.save({
      filho: this.filho,
      kind: 'mamadeira',
      details: { quantidade },
      data_inicio: data,
    });
  }
}
