import { TestBed } from '@angular/core/testing';

import { FilhoService } from '../../services/filho-service/filho-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  pickDate,
  settle,
} from '../../testing';
import { renderDiaryScreen, TEST_CHILD } from '../../testing/diary-screens';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';
import { NovaFraldaPage } from './nova-fralda';

const filho = TEST_CHILD;

async function open() {
  const fixture = await renderDiaryScreen(NovaFraldaPage, { filho });
  const save = byTestId<HTMLElement & { disabled: boolean }>(fixture, 'salvar');
  return { fixture, pick: fixture.fill, save };
}

const timeline = {
  op: 'setRoot',
  page: LinhaTempoBebePage,
  params: { filho, tipo_filtro: 'fralda' },
};

describe('NovaFraldaPage', () => {
  it('asks for an aspect only for a stool, and clears it for urine', async () => {
    const { fixture, pick, save } = await open();
    expect(save.disabled).toBe(true);
    pick('tipo_secundario', 'fezes_solido');
    expect(save.disabled).toBe(true);
    pick('aspecto', 'fezes_verde');
    expect(save.disabled).toBe(false);

    pick('tipo_secundario', 'urina');
    expect(fixture.nativeElement.querySelector('[data-testid="aspecto"]')).toBeNull();
    expect(save.disabled).toBe(false);
    injectFakes().network.setType('none');
    await fixture.componentInstance.criarFralda();
    expect(TestBed.inject(FilhoService).logs[0]).toMatchObject({
      tipo_secundario: 'urina',
      aspecto: '',
    });
  });

  describe.each([['none'], ['unknown'], [null]])('offline (connection %s)', (type) => {
    it('keeps the entry unsent on the phone, fields in order, and opens the timeline', async () => {
      const { fixture, pick } = await open();
      injectFakes().network.setType(type);
      await pickDate(fixture, 'data_fralda', '2024-03-10T23:30:00');
      pick('tipo_secundario', 'limpa');
      await fixture.componentInstance.criarFralda();

      const [entry] = injectFakes().store.peek<object[]>('logs') ?? [];
      expect(Object.entries(entry)).toEqual([
        ['tipo_secundario', 'limpa'],
        ['aspecto', ''],
        ['data_inicio', new Date(2024, 2, 10, 23, 30).toISOString()],
        ['tipo', 'fralda'],
        ['filho_id', 7],
        ['device_id', 'device-test'],
        ['data_criacao', null],
        ['data_criacao_aparelho', expect.any(String)],
      ]);
      expect(injectNav().calls).toEqual([timeline]);
    });
  });

  describe('online', () => {
    it('posts the diaper, merges the stored entry and opens the timeline', async () => {
      const { fixture, pick } = await open();
      await pickDate(fixture, 'data_fralda', '2024-03-10T08:15:00');
      pick('tipo_secundario', 'fezes_liquido');
      pick('aspecto', 'fezes_amarela');
      void fixture.componentInstance.criarFralda();

      const sent = await expectRequest('/criar_fralda');
      expect(Object.keys(sent.request.body)).toEqual([
        'data_fralda',
        'tipo_secundario',
        'aspecto',
        'filho_id',
        'device_id',
        'token',
      ]);
      expect(sent.request.body.data_fralda).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      const { data_fralda, ...rest } = sent.request.body;
      sent.flush({ ...rest, id: 40, tipo: 'fralda', data_inicio: data_fralda, data_criacao: 'x' });
      await settle();

      expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([40]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([timeline]);
    });

    it.each([
      ['a failure', (r: Parameters<typeof failRequest>[0]) => failRequest(r, 500)],
      ['an empty answer', (r: Parameters<typeof failRequest>[0]) => r.flush('null')],
    ])('on %s shows "try again" and keeps the form to send again', async (_case, answer) => {
      const { fixture, pick, save } = await open();
      pick('tipo_secundario', 'urina');
      void fixture.componentInstance.criarFralda();
      answer(await expectRequest('/criar_fralda'));
      await settle();

      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toBe(
        'Ocorreu um erro. Tente novamente mais tarde.',
      );
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([]);
      expect(TestBed.inject(FilhoService).logs).toEqual([]);
      save.click();
      expect((await expectRequest('/criar_fralda')).request.body.tipo_secundario).toBe('urina');
    });
  });
});
