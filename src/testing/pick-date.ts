import { ComponentFixture } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';

import { byTestId } from './dom';
import { injectFakes } from './fakes';
import { settle } from './http';

/**
 * Taps the date field `testId` and answers its picker as a tap on "Confirmar" with `value`
 * would, or on "Cancelar" when `value` is undefined. Gives what the picker was opened with.
 */
export async function pickDate(
  fixture: ComponentFixture<unknown>,
  testId: string,
  value: string | undefined,
): Promise<ModalOptions['componentProps']> {
  const { modalCtrl } = injectFakes();
  const opened = modalCtrl.visible().length;
  byTestId(fixture, testId).click();
  // The calendar's code is fetched on the first pick, so the modal opens some turns later.
  const picker = await vi
    .waitFor(() => modalCtrl.visible()[opened] ?? Promise.reject(new Error('no picker yet')))
    .catch(() => {
      throw new Error(`the field "${testId}" opened no picker`);
    });
  await picker.dismiss(value, value === undefined ? 'cancel' : 'picked');
  await settle();
  fixture.detectChanges();
  return picker.options.componentProps;
}
