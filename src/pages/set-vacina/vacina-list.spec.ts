import { Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { VaccineRow } from '../../models/vaccine-row';
import {
  byTestId,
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
import { VacinaChecklistService } from './vacina-checklist.service';
import { VacinaListComponent } from './vacina-list';

/** A timeline in miniature: it holds the checklist and shows it under its vaccine filter. */
@Component({
  selector: 'app-timeline-host',
  imports: [VacinaListComponent],
  providers: [VacinaChecklistService],
  template: `@if (filtro() === 'vacina') {
    <app-vacina-list [nome]="nome"></app-vacina-list>
  }`,
})
class TimelineHostComponent {
  @Input() nome = 'Helena';
  readonly filtro = signal('vacina');
  constructor(readonly checklist: VacinaChecklistService) {}
}

const ROWS: VaccineRow[] = [
  [1, 'BCG', 'Ao nascer', true, false, true, '2024-03-05'],
  [2, 'Rotavírus', '2 e 4 meses', false, true, false, ''],
];

const copyRows = () => ROWS.map((row) => [...row] as VaccineRow);

describe('the vaccine checklist', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TimelineHostComponent],
      providers: provideTestKit(),
    });
    signInForTest();
  });

  async function show(rows: VaccineRow[] = copyRows(), nome = 'Helena') {
    const fixture = TestBed.createComponent(TimelineHostComponent);
    fixture.componentRef.setInput('nome', nome);
    fixture.detectChanges();
    const loaded = fixture.componentInstance.checklist.carregar();
    (await expectRequest('/get_lista_vacinas')).flush(rows);
    await loaded;
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const cards = (fixture: { nativeElement: HTMLElement }) =>
    Array.from(fixture.nativeElement.querySelectorAll<HTMLElement>('[data-testid="vacina"]'));
  const toggles = (card: HTMLElement) =>
    Array.from(card.querySelectorAll<HTMLIonToggleElement>('ion-toggle')).map(
      (toggle) => toggle.checked,
    );
  /** Flips a toggle as a tap would. */
  const flip = (toggle: Element | null, checked: boolean) =>
    ionChange(toggle as HTMLElement, checked);
  const http = () => TestBed.inject(HttpTestingController);

  describe('loading', () => {
    it('loads once behind the indicator and keeps the list for the screen', async () => {
      const fixture = await show();
      expect(injectFakes().loadingCtrl.created).toHaveLength(1);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);

      fixture.componentInstance.filtro.set('todos');
      fixture.detectChanges();
      fixture.componentInstance.filtro.set('vacina');
      await fixture.componentInstance.checklist.carregar();
      fixture.detectChanges();
      http().expectNone(environment.apiUrl + '/get_lista_vacinas');
      expect(cards(fixture)).toHaveLength(2);
    });

    it('asks again after an empty answer or a failure', async () => {
      const fixture = await show([]);
      expect(cards(fixture)).toEqual([]);
      const checklist = fixture.componentInstance.checklist;

      void checklist.carregar();
      failRequest(await expectRequest('/get_lista_vacinas'), 500);
      await settle();
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toContain('Erro de conexão');
      expect(checklist.vacinas()).toEqual([]);

      void checklist.carregar();
      (await expectRequest('/get_lista_vacinas')).flush(copyRows());
      await settle();
      expect(checklist.vacinas()).toHaveLength(2);
    });
  });

  it('shows each vaccine collapsed with its marks, age, question line and date', async () => {
    const fixture = await show();
    const [bcg, rota] = cards(fixture);

    expect(bcg.querySelector('[data-testid="accordion-content"]')?.getAttribute('style')).toContain(
      'height: 0px',
    );
    expect(textOf({ nativeElement: bcg } as never)).toBe(
      'BCG Gratuita nas UBS: Rede privada: Idade recomendada: Ao nascer Helena já tomou esta vacina Data da vacina: 05/03/2024',
    );
    expect(bcg.querySelector('[data-testid="vacina-ubs"]')?.classList).toContain('marcado');
    expect(bcg.querySelector('[data-testid="vacina-privada"]')?.classList).not.toContain('marcado');
    expect(toggles(bcg)).toEqual([true, true]);
    expect(toggles(rota)).toEqual([false, false]);
    expect(rota.querySelector('[data-testid="vacina-data"]')).toBeNull();
  });

  describe('toggling', () => {
    it('opens the modal with the row itself and writes its result back, opening nothing more', async () => {
      const fixture = await show();
      const [, rota] = cards(fixture);
      flip(rota.querySelector('[data-testid="vacina-toggle"]'), true);
      await settle();
      fixture.detectChanges();

      const [modal] = injectFakes().modalCtrl.created;
      const row = fixture.componentInstance.checklist.vacinas()[1];
      expect(modal.options.component).toBe(SetVacinaPage);
      expect(modal.options.componentProps?.['vacina']).toBe(row);
      expect(toggles(cards(fixture)[1])).toEqual([true, true]);

      const data_vacina = new Date(2024, 4, 20).toISOString();
      await modal.dismiss({ vacina_id: 2, data_vacina, ja_tomou: true });
      await settle();
      fixture.detectChanges();

      expect(row).toEqual([2, 'Rotavírus', '2 e 4 meses', false, true, true, data_vacina]);
      expect(byTestId(fixture, 'vacina-data').textContent).toBe('05/03/2024');
      expect(cards(fixture)[1].querySelector('[data-testid="vacina-data"]')?.textContent).toBe(
        '20/05/2024',
      );
      expect(injectFakes().modalCtrl.created).toHaveLength(1);
    });

    it('shows the date line after a save that unticks', async () => {
      const fixture = await show();
      flip(byTestId(fixture, 'vacina-toggle-pergunta'), false);
      await settle();
      const data_vacina = new Date(2024, 5, 1).toISOString();
      await injectFakes().modalCtrl.created[0].dismiss({
        vacina_id: 1,
        data_vacina,
        ja_tomou: false,
      });
      await settle();
      fixture.detectChanges();

      expect(toggles(cards(fixture)[0])).toEqual([false, false]);
      expect(byTestId(fixture, 'vacina-data').textContent).toBe('01/06/2024');
    });

    it('puts the toggle back to what the server holds when the modal closes without a result', async () => {
      const fixture = await show();
      const [, rota] = cards(fixture);
      flip(rota.querySelector('[data-testid="vacina-toggle-pergunta"]'), true);
      await settle();
      // As after any tap: the view follows the flipped row while the modal is open.
      fixture.detectChanges();
      expect(toggles(cards(fixture)[1])).toEqual([true, true]);
      await injectFakes().modalCtrl.created[0].dismiss(undefined, 'backdrop');
      await settle();
      fixture.detectChanges();

      expect(fixture.componentInstance.checklist.vacinas()[1][5]).toBe(false);
      expect(toggles(cards(fixture)[1])).toEqual([false, false]);
      http().expectNone(environment.apiUrl + '/set_vacina');
    });
  });

  it("shows the account's marks under each child's name", async () => {
    const helena = await show(copyRows(), 'Helena');
    const theo = await show(copyRows(), 'Theo');
    for (const [fixture, nome] of [
      [helena, 'Helena'],
      [theo, 'Theo'],
    ] as const) {
      expect(toggles(cards(fixture)[0])).toEqual([true, true]);
      expect(textOf(fixture)).toContain(`${nome} já tomou esta vacina`);
    }
  });
});
