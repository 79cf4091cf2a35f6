import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NovaAmamentacaoPage } from '../pages/nova-amamentacao/nova-amamentacao';
import { NovaDoencaPage } from '../pages/nova-doenca/nova-doenca';
import { NovaFraldaPage } from '../pages/nova-fralda/nova-fralda';
import { NovaMamadeiraPage } from '../pages/nova-mamadeira/nova-mamadeira';
import { FilhoService } from '../services/filho-service/filho-service';
import { byTestId, expectRequest, injectFakes, settle } from '../testing';
import { renderDiaryScreen, TEST_CHILD as filho } from '../testing/diary-screens';

type Filled = Awaited<ReturnType<typeof renderDiaryScreen>>;

interface Form {
  screen: Type<unknown>;
  save: string;
  path: string;
  fill: (fixture: Filled) => void;
}

const FORMS: [string, Form][] = [
  [
    'diaper',
    {
      screen: NovaFraldaPage,
      save: 'criarFralda',
      path: '/criar_fralda',
      fill: (f) => f.fill('tipo_secundario', 'urina'),
    },
  ],
  [
    'bottle',
    {
      screen: NovaMamadeiraPage,
      save: 'criarMamadeira',
      path: '/criar_mamadeira',
      fill: (f) => f.fill('quantidade', '120'),
    },
  ],
  [
    'manual breastfeed',
    {
      screen: NovaAmamentacaoPage,
      save: 'criarAlimentacao',
      path: '/criar_mamada',
      fill: (f) => f.fill('ultimo', 'direito'),
    },
  ],
  [
    'illness',
    {
      screen: NovaDoencaPage,
      save: 'criarDoenca',
      path: '/criar_doenca',
      fill: (f) => f.fill('detalhes_doenca', 'Febre'),
    },
  ],
];

/** The form filled in, and its save tapped twice in a row. */
async function tapSaveTwice(form: Form, network: string | null): Promise<Filled> {
  const fixture = await renderDiaryScreen(form.screen, { filho });
  injectFakes().network.setType(network);
  form.fill(fixture);
  fixture.detectChanges();
  const screen = fixture.componentInstance as Record<string, () => Promise<void>>;
  void screen[form.save]();
  void screen[form.save]();
  return fixture;
}

describe.each(FORMS)('the %s form', (_name, form) => {
  it('online sends one entry for a double tap, its save disabled meanwhile', async () => {
    const fixture = await tapSaveTwice(form, 'wifi');
    await expectRequest(form.path);
    fixture.detectChanges();
    expect(byTestId<HTMLElement & { disabled: boolean }>(fixture, 'salvar').disabled).toBe(true);
  });

  it('offline keeps one entry for a double tap', async () => {
    await tapSaveTwice(form, 'none');
    await settle();
    expect(TestBed.inject(FilhoService).logs).toHaveLength(1);
  });
});
