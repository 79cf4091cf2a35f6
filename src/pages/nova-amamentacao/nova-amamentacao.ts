import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ENTRY_FORM_IMPORTS } from '../../components/entry-form';
import { Filho } from '../../models/filho';
import {
  DiaryEntryService,
  SaveGate,
} from '../../services/diary-entry-service/diary-entry-service';
import { localFieldText, utcText } from '../../services/filho-service/entry-times';

/** A picked duration as HH:MM:SS; the time field drops the seconds when they are 0. */
export function durationOf(value: unknown): string | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(value ?? '').trim());
  if (!match) return null;
  const [hours, minutes, seconds = '00'] = match.slice(1);
  if (+hours > 23 || +minutes > 59 || +seconds > 59) return null;
  return [hours.padStart(2, '0'), minutes, seconds].join(':');
}

const duration = (control: { value: unknown }) =>
  durationOf(control.value) ? null : { duration: true };

/** Records one breastfeed by hand: both durations, the last side and the start. */
@Component({
  selector: 'page-nova-amamentacao',
  templateUrl: 'nova-amamentacao.html',
  imports: [...ENTRY_FORM_IMPORTS, IonItem, IonLabel, IonListHeader, IonRadioGroup, IonRadio],
})
export class NovaAmamentacaoPage {
  @Input({ required: true }) filho!: Filho;

  protected readonly mamadaForm = new FormGroup({
    duracao_direito: new FormControl('00:00:00', { nonNullable: true, validators: duration }),
    duracao_esquerdo: new FormControl('00:00:00', { nonNullable: true, validators: duration }),
    ultimo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    data_inicio: new FormControl(localFieldText(), {
      nonNullable: true,
      validators: Validators.required,
    }),
  });

  protected readonly saving = new SaveGate();

  constructor(private readonly entries: DiaryEntryService) {}

  async criarAlimentacao(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const { controls } = this.mamadaForm;
    const data_inicio = utcText(controls.data_inicio.value);
    const duracao_direito = durationOf(controls.duracao_direito.value);
    const duracao_esquerdo = durationOf(controls.duracao_esquerdo.value);
    if (this.mamadaForm.invalid || !data_inicio || !duracao_direito || !duracao_esquerdo) return;
    await this.entries.save({
      filho: this.filho,
      kind: 'mamada',
      details: { duracao_direito, duracao_esquerdo, ultimo: controls.ultimo.value },
      data_inicio,
      leavesFirst: true,
    });
  }
}
