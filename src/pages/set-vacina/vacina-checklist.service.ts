import { Injectable, signal } from '@angular/core';

import { isRecord } from '../../models/json';
import { VaccineRow } from '../../models/vaccine-row';
import { ModalController } from '../../services/dialog-service/overlay-controllers';
import { SetVacinaPage, SetVacinaResult } from './set-vacina';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';

function isResult(value: unknown): value is SetVacinaResult {
  return isRecord(value) && 'vacina_id' in value && typeof value['ja_tomou'] === 'boolean';
}

/**
 * The account's vaccine checklist as one timeline screen holds it: provided by that screen, so
 * the list lives as long as the screen and is loaded from the server once.
 */
@Injectable()
export class VacinaChecklistService {
  /** The rows in the server's order; the rows are changed in place. */
  readonly vacinas = signal<VaccineRow[]>([]);
  private loading = false;

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly modalCtrl: ModalController,
  ) {}

  /** Loads the list unless it is loaded; an empty answer is asked for again next time. */
  async carregar(): Promise<void> {
    if (this.vacinas().length > 0 || this.loading) return;
    this.loading = true;
    const answer = await this.dialog.load(
      () => this.filhoPrvd.getVacinas(),
      'messages.erro_conexao',
    );
    this.loading = false;
    if (!answer.ok) return;
    void this.dialog.closeLoading();
    if (Array.isArray(answer.value)) this.vacinas.set(answer.value);
  }

  /** A toggle flipped by the user: the row shows the new value while the modal is open. */
  alternar(row: VaccineRow, tomou: boolean): Promise<void> {
    const held = row[5];
    row[5] = tomou;
    this.refresh();
    return this.openSetVacina(row, held);
  }

  /**
   * Opens the modal for the row and writes its result back. Closed without a result, the row
   * goes back to `held`, what the server holds, so it never shows an unsaved mark.
   */
  async openSetVacina(row: VaccineRow, held: boolean = row[5]): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SetVacinaPage,
      componentProps: { vacina: row },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (isResult(data)) {
      const saved = this.vacinas().find((vacina) => String(vacina[0]) === String(data.vacina_id));
      if (saved) {
        saved[5] = data.ja_tomou;
        saved[6] = data.data_vacina;
      }
    } else {
      row[5] = held;
    }
    this.refresh();
  }

  private refresh(): void {
    this.vacinas.update((list) => [...list]);
  }
}
