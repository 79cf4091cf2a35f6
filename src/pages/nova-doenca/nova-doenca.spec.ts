import { TestBed } from '@angular/core/testing';

import { FilhoService } from '../../services/filho-service/filho-service';
import { expectRequest, failRequest, injectFakes, injectNav, settle } from '../../testing';
import { renderDiaryScreen, TEST_CHILD as filho } from '../../testing/diary-screens';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';
import { NovaDoencaPage } from './nova-doenca';

const timeline = {
  op: 'setRoot',
  page: LinhaTempoBebePage,
  params: { filho, tipo_filtro: 'doenca' },
};

async function openAndSave() {
  const fixture = await renderDiaryScreen(NovaDoencaPage, { filho });
  fixture.fill('detalhes_doenca', 'Febre');
  void fixture.componentInstance.criarDoenca();
  return expectRequest('/criar_doenca');
}

describe('NovaDoencaPage', () => {
  it('opens the timeline at once, and again once the answer is merged', async () => {
    const sent = await openAndSave();
    expect(Object.keys(sent.request.body)).toEqual([
      'detalhes_doenca',
      'remedio_tomado',
      'data_inicio',
      'filho_id',
      'device_id',
      'token',
    ]);
    expect(injectNav().calls).toEqual([timeline]);
    sent.flush({ ...sent.request.body, id: 3, tipo: 'doenca', data_criacao: 'x' });
    await settle();
    expect(injectNav().calls).toEqual([timeline, timeline]);
    expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([3]);
  });

  it('keeps the illness on the phone, unsent, when the server fails, and lists it at once', async () => {
    failRequest(await openAndSave(), 500);
    await settle();
    // Not "try again": the entry is kept, and entering it again would make two.
    expect(injectFakes().alertCtrl.visible()[0].options).toMatchObject({
      header: 'Aviso',
      subHeader: expect.stringContaining('O registro ficou salvo no celular'),
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(TestBed.inject(FilhoService).logs).toEqual([
      expect.objectContaining({ tipo: 'doenca', detalhes_doenca: 'Febre', data_criacao: null }),
    ]);
    // A fresh timeline, made once the entry is kept, lists it.
    expect(injectNav().calls).toEqual([timeline, timeline]);
  });
});
