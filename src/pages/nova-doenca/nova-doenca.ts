import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular';

import { ENTRY_FORM_IMPORTS } from '../../components/entry-form';
import { Filho } from '../../models/filho';
import { DiaryEntryService, SaveGate } from '../../services/filho-service/diary-entry-service';
import { localFieldText, utcText } from '../../services/filho-service/entry-times';
import { FilhoService } from '../../services/filho-service/filho-service';

/** Records one illness. */
@Component({
  selector: 'page-nova-doenca',
  templateUrl: 'nova-doenca.html',
  imports: [...ENTRY_FORM_IMPORTS, IonInput],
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

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly entries: DiaryEntryService,
  ) {}

  async criarDoenca(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const data_inicio = utcText(this.doencaForm.controls.data_doenca.value);
    if (this.doencaForm.invalid || !data_inicio) return;
    const { detalhes_doenca, remedio_tomado } = this.doencaForm.getRawValue();
    const filho_id = this.filho.id;
    const device_id = this.filhoPrvd.getDeviceID();
    const fields = { detalhes_doenca, remedio_tomado, data_inicio, filho_id, device_id };
    await this.entries.save({
      filho: this.filho,
      tipo: 'doenca',
      offline: {
        detalhes_doenca,
        remedio_tomado,
        data_inicio,
        tipo: 'doenca',
        filho_id,
        device_id,
        data_criacao: null,
      },
      send: () => this.filhoPrvd.createDoenca(fields),
      leavesFirst: true,
    });
  }
}
