import { TestBed } from '@angular/core/testing';

import { FilhoService } from '../../services/filho-service/filho-service';
import { byTestId, expectRequest, injectFakes, injectNav, settle } from '../../testing';
import { renderDiaryScreen, TEST_CHILD as filho } from '../../testing/diary-screens';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';
import { NovaMamadeiraPage, quantidadeText } from './nova-mamadeira';

describe('NovaMamadeiraPage', () => {
  it.each([
    [120, '120 ml'],
    ['90.5', '90 ml'],
    ['', null],
    ['abc', null],
  ])('writes the amount %s as %s', (typed, text) => {
    expect(quantidadeText(typed)).toBe(text);
  });

  it('keeps saving disabled until an amount is typed', async () => {
    const fixture = await renderDiaryScreen(NovaMamadeiraPage, { filho });
    const save = byTestId<HTMLElement & { disabled: boolean }>(fixture, 'salvar');
    expect(save.disabled).toBe(true);
    fixture.fill('quantidade', '90.5');
    expect(save.disabled).toBe(false);
  });

  it('sends the bottle with its time as data_mamadeira and opens the timeline after the answer', async () => {
    const fixture = await renderDiaryScreen(NovaMamadeiraPage, { filho });
    fixture.fill('quantidade', '120');
    void fixture.componentInstance.criarMamadeira();
    const sent = await expectRequest('/criar_mamadeira');
    expect(Object.keys(sent.request.body)).toEqual([
      'data_mamadeira',
      'quantidade',
      'filho_id',
      'device_id',
      'token',
    ]);
    expect(sent.request.body.quantidade).toBe('120 ml');
    expect(injectNav().calls).toEqual([]);

    sent.flush({
      id: 9,
      tipo: 'mamadeira',
      quantidade: '120 ml',
      filho_id: 7,
      device_id: 'device-test',
      data_criacao: 'x',
      data_inicio: sent.request.body.data_mamadeira,
    });
    await settle();
    expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([9]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', page: LinhaTempoBebePage, params: { filho, tipo_filtro: 'mamadeira' } },
    ]);
  });

  it('offline stores the bottle with its fields in order', async () => {
    const fixture = await renderDiaryScreen(NovaMamadeiraPage, { filho });
    injectFakes().network.setType('none');
    fixture.fill('quantidade', '90');
    await fixture.componentInstance.criarMamadeira();
    const [entry] = injectFakes().store.peek<object[]>('logs') ?? [];
    expect(Object.keys(entry)).toEqual([
      'quantidade',
      'data_inicio',
      'tipo',
      'filho_id',
      'device_id',
      'data_criacao',
      'data_criacao_aparelho',
    ]);
  });
});
