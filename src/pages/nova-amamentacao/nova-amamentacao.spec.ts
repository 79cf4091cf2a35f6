import { TestBed } from '@angular/core/testing';

import { FilhoService } from '../../services/filho-service/filho-service';
import { byTestId, expectRequest, failRequest, injectFakes, settle } from '../../testing';
import { renderDiaryScreen, TEST_CHILD as filho } from '../../testing/diary-screens';
import { durationOf, NovaAmamentacaoPage } from './nova-amamentacao';

describe('NovaAmamentacaoPage', () => {
  it.each([
    ['00:05:30', '00:05:30'],
    ['1:05', '01:05:00'],
    ['24:00:00', null],
    ['', null],
  ])('reads the duration %s as %s', (typed, text) => {
    expect(durationOf(typed)).toBe(text);
  });

  it('needs a side, then saves two zero durations in the manual order', async () => {
    const fixture = await renderDiaryScreen(NovaAmamentacaoPage, { filho });
    const save = byTestId<HTMLElement & { disabled: boolean }>(fixture, 'salvar');
    expect(save.disabled).toBe(true);
    byTestId(fixture, 'ultimo-esquerdo').click();
    fixture.detectChanges();
    expect(save.disabled).toBe(false);

    void fixture.componentInstance.criarAlimentacao();
    const sent = await expectRequest('/criar_mamada');
    expect(Object.entries(sent.request.body).slice(0, 4)).toEqual([
      ['duracao_direito', '00:00:00'],
      ['duracao_esquerdo', '00:00:00'],
      ['data_inicio', expect.stringMatching(/Z$/)],
      ['ultimo', 'esquerdo'],
    ]);
  });

  it('keeps the feed on the phone, unsent, when the server fails', async () => {
    const fixture = await renderDiaryScreen(NovaAmamentacaoPage, { filho });
    fixture.fill('duracao_direito', '00:07:00');
    byTestId(fixture, 'ultimo-direito').click();
    void fixture.componentInstance.criarAlimentacao();
    failRequest(await expectRequest('/criar_mamada'), 500);
    await settle();
    expect(TestBed.inject(FilhoService).logs).toEqual([
      expect.objectContaining({
        duracao_direito: '00:07:00',
        ultimo: 'direito',
        data_criacao: null,
      }),
    ]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
