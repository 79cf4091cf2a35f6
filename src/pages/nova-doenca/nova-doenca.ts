import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';

import { ENTRY_FORM_IMPORTS } from '../../components/entry-form';
import { Filho } from '../../models/filho';
import {
  DiaryEntryService,
  SaveGate,
} from '../../services/diary-entry-service/diary-entry-service';
import { localFieldText, utcText } from '../../services/filho-service/entry-times';

/** Records one illness. */
@Component({
  selector: 'page-nova-doenca',
  templateUrl: 'nova-doenca.html',
  imports: [...ENTRY_FORM_IMPORTS, IonItem, IonInput],
})
export class NovaDoencaPage {
  @Input({ required: true }) filho!: Filho;

  protected readonly textos = ['detalhes_doenca', 'remedio_tomado'];
  protected readonly doencaForm = new FormGroup({
    data_doenca: new FormControl(localFieldText(), {
      nonNullable: true,
      validators: Validators.required,
    }),
    detalhes_doenca: new FormControl('', { nonNullable: true, validators: Validators.required }),
    remedio_tomado: new FormControl('', { nonNullable: true }),
  });

  protected readonly saving = new SaveGate();

  constructor(private readonly entries: DiaryEntryService) {}

  async criarDoenca(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const data_inicio = utcText(this.doencaForm.controls.data_doenca.value);
    if (this.doencaForm.invalid || !data_inicio) return;
    const { detalhes_doenca, remedio_tomado } = this.doencaForm.getRawValue();
    await this.entries.save({
      filho: this.filho,
      kind: 'doenca',
      details: { detalhes_doenca, remedio_tomado },
      data_inicio,
      leavesFirst: true,
    });
  }
}
