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
import { renderDiaryScreen, TEST_CHILD as filho } from '../../testing/diary-screens';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';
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
    fixture.fill('ultimo', 'esquerdo');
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

  describe('online', () => {
    const timeline = {
      op: 'setRoot',
      page: LinhaTempoBebePage,
      params: { filho, tipo_filtro: 'mamada' },
    };

    async function save() {
      const fixture = await renderDiaryScreen(NovaAmamentacaoPage, { filho });
      await pickDate(fixture, 'duracao_direito', '00:07:00');
      fixture.fill('ultimo', 'direito');
      void fixture.componentInstance.criarAlimentacao();
      return expectRequest('/criar_mamada');
    }

    it('opens the timeline at once, and again to list the feed once it is stored', async () => {
      const sent = await save();
      expect(injectNav().calls).toEqual([timeline]);
      sent.flush({ ...sent.request.body, id: 5, tipo: 'mamada', data_criacao: 'x' });
      await settle();
      expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([5]);
      expect(injectNav().calls).toEqual([timeline, timeline]);
    });

    it('keeps the feed on the phone, unsent, when the server fails, and lists it at once', async () => {
      failRequest(await save(), 500);
      await settle();
      expect(TestBed.inject(FilhoService).logs).toEqual([
        expect.objectContaining({
          duracao_direito: '00:07:00',
          ultimo: 'direito',
          data_criacao: null,
        }),
      ]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).not.toContain('Tente');
      expect(injectNav().calls).toEqual([timeline, timeline]);
    });
  });
});
