import { TestBed } from '@angular/core/testing';

import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { byTestId, failRequest, injectFakes, provideTestKit, settle, textOf } from '../../testing';
import { expectSiteRequest, sitePostFixture } from '../../testing/site';
import { activityLabel } from './activity-labels';
import { AtividadesPage } from './atividades';

describe('activityLabel', () => {
  it.each([
    ['Atividades para o bebê de 0 a 1 mês', '0 a 1 mês'],
    ['Brincar de 1 a 2 anos de idade', '1 a 2 anos '],
    ['Idade de de 3 anos', ''],
    ['Idade de de 3 anos dos 4', '4'],
    ['Brincadeiras dos 4 aos 6 anos', '4 aos 6 anos'],
    ['Sem separador', ''],
    ['Activities from 3 to 6 months', '3 to 6 months'],
    ['Games for 2 year olds', '2 year olds'],
    ['Atividades De 1 ano', ''],
    ['', ''],
  ])('labels "%s" as "%s"', (title, label) => {
    expect(activityLabel(title)).toBe(label);
  });
});

const post = (id: number, title: string) => sitePostFixture(id, { title: { rendered: title } });

async function open() {
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AtividadesPage);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return fixture;
}

const labels = (fixture: Awaited<ReturnType<typeof open>>) =>
  ['label-left', 'label-centre', 'label-right'].map((id) => byTestId(fixture, id).textContent);

/** Waits for the built-in articles, which load on their own beside the request. */
async function builtInShown(fixture: Awaited<ReturnType<typeof open>>): Promise<void> {
  await vi.waitFor(() => {
    fixture.detectChanges();
    expect(byTestId(fixture, 'label-centre').textContent).not.toBe('');
  });
}

/** Moves the knob to `value`, as a finger dragging it would. */
function slide(fixture: Awaited<ReturnType<typeof open>>, value: number): void {
  const slider = byTestId<HTMLIonRangeElement>(fixture, 'atividades-slider');
  slider.value = value;
  slider.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  fixture.detectChanges();
}

describe('AtividadesPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AtividadesPage], providers: provideTestKit() });
  });

  it.each([
    ['pt-br', 102],
    ['en', 435],
    ['es', 462],
  ])('asks the activity category of %s, %i, once', async (lang, category) => {
    TestBed.inject(TranslateManagerService).update(lang);
    await open();
    const { request, query } = await expectSiteRequest();
    expect(query.get('categories')).toBe(String(category));
    expect(query.get('per_page')).toBe('100');
    request.flush([]);
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Acesso as atividades', params: undefined },
    ]);
  });

  it('keeps the built-in Portuguese articles, in English too, when the site fails', async () => {
    TestBed.inject(TranslateManagerService).update('en');
    const fixture = await open();
    failRequest((await expectSiteRequest()).request, 500);
    await settle();
    await builtInShown(fixture);

    expect(injectFakes().alertCtrl.visible()).toHaveLength(1);
    expect(labels(fixture)).toEqual(['', '0 a 1 mês', '1 a 3 meses']);
    expect(byTestId(fixture, 'post-title').textContent).toBe('Atividades para o bebê de 0 a 1 mês');
    slide(fixture, 9);
    expect(labels(fixture)).toEqual(['3 a 4 anos', '4 aos 6 anos', '']);
  });

  it('replaces the list with the answer, labelling English side articles after "from "', async () => {
    const fixture = await open();
    (await expectSiteRequest()).request.flush([
      post(1, 'Activities from 0 to 3 months'),
      post(2, 'Play for 1 year olds'),
    ]);
    await settle();
    fixture.detectChanges();

    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(labels(fixture)).toEqual(['', '0 to 3 months', '1 year olds']);
    slide(fixture, 1);
    expect(labels(fixture)).toEqual(['0 to 3 months', '1 year olds', '']);
    expect(textOf(fixture)).toContain('Play for 1 year olds 04/03/2025 Texto 2');
  });

  it.each([
    ['an empty list', []],
    ['an answer that is no list', { posts: [] }],
  ])('keeps the built-in articles, without an alert, after %s', async (_, answer) => {
    const fixture = await open();
    (await expectSiteRequest()).request.flush(answer);
    await settle();
    await builtInShown(fixture);
    expect(injectFakes().alertCtrl.visible()).toEqual([]);
    expect(byTestId(fixture, 'label-centre').textContent).toBe('0 a 1 mês');
  });

  it('shows a single article with empty side labels', async () => {
    const fixture = await open();
    (await expectSiteRequest()).request.flush([post(1, 'Atividades de 2 anos')]);
    await settle();
    fixture.detectChanges();
    expect(labels(fixture)).toEqual(['', '2 anos', '']);
    expect(byTestId<HTMLIonRangeElement>(fixture, 'atividades-slider').max).toBe(0);
  });
});
