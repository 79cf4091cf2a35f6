import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { VaccineRow } from '../../models/vaccine-row';
import { environment } from '../../environments/environment';
import { ModalController } from '../../services/dialog-service/overlay-controllers';
import {
  byTestId,
  pickDate,
  expectRequest,
  failRequest,
  injectFakes,
  ionChange,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { SetVacinaPage } from './set-vacina';

describe('SetVacinaPage', () => {
  let row: VaccineRow;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SetVacinaPage], providers: provideTestKit() });
    signInForTest({ auth_token: 'tok' });
    row = [3, 'Rotavírus', '2 e 4 meses', true, true, true, ''];
  });

  /** The modal as the checklist opens it, with what it closes with. */
  async function open() {
    const modal = (await TestBed.inject(ModalController).create({
      component: SetVacinaPage,
    })) as unknown as {
      present(): Promise<void>;
      onDidDismiss(): Promise<{ data?: unknown }>;
    };
    await modal.present();
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(SetVacinaPage);
    fixture.componentRef.setInput('vacina', row);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, closed: modal.onDidDismiss() };
  }

  it('shows its title as translated, the date, and the checkbox from the row', async () => {
    const { fixture } = await open();
    expect(textOf(fixture)).toContain('Registrar vacina');
    expect(byTestId<HTMLIonCheckboxElement>(fixture, 'ja-tomou').checked).toBe(true);
    expect(fixture.componentInstance.data_vacina()).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('sends the chosen date and mark, then closes with them', async () => {
    const { fixture, closed } = await open();
    const picker = await pickDate(fixture, 'data-vacina', '2024-03-05');
    expect(picker).toMatchObject({ min: '2010-01-01', max: '2057-10-31' });
    ionChange(byTestId(fixture, 'ja-tomou'), false);
    byTestId(fixture, 'salvar-vacina').click();

    const sent = await expectRequest('/set_vacina');
    const data = new Date(2024, 2, 5).toISOString();
    expect(sent.request.body).toEqual({
      vacina_id: 3,
      data,
      tomou: false,
      token: 'tok',
      device_id: 'device-test',
    });
    sent.flush({ sucesso: 'messages.dados_atualizados' });

    expect((await closed).data).toEqual({ vacina_id: 3, data_vacina: data, ja_tomou: false });
    await settle();
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  it.each([
    [
      'a failed request',
      (sent: ReturnType<HttpTestingController['expectOne']>) => failRequest(sent, 500),
    ],
    [
      'a refusal with errors',
      (sent: ReturnType<HttpTestingController['expectOne']>) =>
        sent.flush({ errors: 'messages.erro_tente' }),
    ],
  ])('stays open with its values on %s', async (_case, answer) => {
    const { fixture } = await open();
    ionChange(byTestId(fixture, 'ja-tomou'), false);
    byTestId(fixture, 'salvar-vacina').click();
    answer(await expectRequest('/set_vacina'));
    await settle();

    expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toContain('Erro de conexão');
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectFakes().modalCtrl.visible()).toHaveLength(1);
    expect(fixture.componentInstance.ja_tomou()).toBe(false);
  });

  it('closes without a result and sends nothing from the cross', async () => {
    const { fixture, closed } = await open();
    byTestId(fixture, 'fechar').click();
    expect((await closed).data).toBeUndefined();
    TestBed.inject(HttpTestingController).expectNone(environment.apiUrl + '/set_vacina');
  });
});
