import { TestBed } from '@angular/core/testing';

import { DiaryLog } from '../../models/diary-log';
import { Filho } from '../../models/filho';
import { fralda, sono, stored } from '../../services/filho-service/diary-fixtures';
import { localIsoText } from '../../services/filho-service/entry-times';
import { FilhoService } from '../../services/filho-service/filho-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  IntersectionObserverFake,
  settle,
  textOf,
} from '../../testing';
import { renderDiaryScreen, TEST_CHILD } from '../../testing/diary-screens';
import { SonoPage } from '../sono/sono';
import { LinhaTempoBebePage, ROWS_PER_BATCH } from './linha-tempo-bebe';

const filho = TEST_CHILD;

function today(time: string): string {
  return localIsoText(new Date()).slice(0, 10) + 'T' + time;
}

function yesterday(time: string): string {
  return localIsoText(new Date(Date.now() - 86_400_000)).slice(0, 10) + 'T' + time;
}

function open(logs: DiaryLog[], tipo_filtro?: string, filhos: Filho[] = [filho]) {
  const inputs = tipo_filtro === undefined ? { filho } : { filho, tipo_filtro };
  return renderDiaryScreen(LinhaTempoBebePage, inputs, { logs, filhos });
}

function rows(fixture: Awaited<ReturnType<typeof open>>): number {
  return (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="registro"]').length;
}

async function tap(fixture: Awaited<ReturnType<typeof open>>, testId: string) {
  byTestId(fixture, testId).click();
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('LinhaTempoBebePage', () => {
  describe('a day without entries', () => {
    it.each([
      ['todos', 'Nenhum registro encontrado.'],
      ['mamadeira', 'Mamadeiras no dia: 0 Quantidade total (ml): 0'],
      [
        'sono',
        'Sonecas no dia: 0 Sonos noturnos no dia: 0 Tempo total de sonecas: 00:00:00 Tempo total de sono noturno: 00:00:00',
      ],
      ['mamada', 'Mamadas no dia: 0 Último lado:'],
      ['fralda', 'Fraldas no dia: 0'],
    ])('under "%s" shows %s', async (tipo, text) => {
      const fixture = await open([], tipo);
      expect(textOf(fixture)).toContain(text);
    });
  });

  it("lists the day's entries of the filter with their totals and run-time texts", async () => {
    const logs = [
      stored(
        fralda({
          filho_id: 7,
          data_inicio: today('09:00:00'),
          tipo_secundario: 'fezes_liquido',
          aspecto: 'fezes_verde',
        }),
        1,
      ),
      stored(fralda({ filho_id: 7, data_inicio: yesterday('09:00:00') }), 2),
      stored(fralda({ filho_id: 8, data_inicio: today('10:00:00') }), 3),
    ];
    const fixture = await open(logs, 'fralda');
    expect(rows(fixture)).toBe(1);
    expect(textOf(fixture)).toContain('Fraldas no dia: 1');
    expect(textOf(fixture)).toContain('Tipo: Fezes líquida');
    expect(textOf(fixture)).toContain('Aspecto: Esverdeada');
  });

  it('opened without a filter marks none and lists nothing until a filter is tapped', async () => {
    const logs = [
      stored(
        sono({
          filho_id: 7,
          data_inicio: yesterday('22:00:00'),
          data_fim: today('02:00:00'),
          duracao: '04:00:00',
          dormindo: false,
        }),
        1,
      ),
    ];
    const fixture = await open(logs);
    expect(rows(fixture)).toBe(0);
    expect(fixture.nativeElement.querySelector('.filter.chosen')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="novo-registro"]')).toBeNull();

    await tap(fixture, 'filtro-sono');
    // The night that began yesterday is listed and counted, its time belongs to yesterday.
    expect(rows(fixture)).toBe(1);
    expect(textOf(fixture)).toContain('Sonos noturnos no dia: 1');
    expect(textOf(fixture)).toContain('Tempo total de sono noturno: 00:00:00');
  });

  describe('day summaries', () => {
    const lines = (fixture: Awaited<ReturnType<typeof open>>) =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="resumo"] p'),
        (line) => line.textContent?.replace(/\s+/g, ' ').trim(),
      );
    const sleep = (id: number, kind: string, from: string, to: string, duracao: string) =>
      stored(
        sono({
          filho_id: 7,
          tipo_secundario: kind,
          data_inicio: today(from),
          data_fim: today(to),
          duracao,
          dormindo: false,
        }),
        id,
      );

    it('totals naps and night sleep each on its own line', async () => {
      const logs = [
        sleep(1, 'soneca', '09:00:00', '10:00:00', '01:00:00'),
        sleep(2, 'soneca', '14:00:00', '14:30:00', '00:30:00'),
        sleep(3, 'sono_noturno', '00:00:00', '06:15:00', '06:15:00'),
      ];
      const fixture = await open(logs, 'sono');
      expect(lines(fixture)).toEqual([
        'Sonecas no dia: 2',
        'Sonos noturnos no dia: 1',
        'Tempo total de sonecas: 01:30:00',
        'Tempo total de sono noturno: 06:15:00',
      ]);
    });

    it('names the side of the newest feed of the day', async () => {
      const feed = (id: number, at: string, ultimo: string): DiaryLog => ({
        tipo: 'mamada',
        id,
        filho_id: 7,
        device_id: 'phone-a',
        data_criacao: '2024-03-10 12:00:00',
        data_inicio: today(at),
        ultimo,
        duracao_direito: '00:05:00',
        duracao_esquerdo: '00:05:00',
      });
      const fixture = await open(
        [feed(1, '07:00:00', 'esquerdo'), feed(2, '11:00:00', 'direito')],
        'mamada',
      );
      expect(lines(fixture)).toEqual(['Mamadas no dia: 2', 'Último lado: Direito']);
    });
  });

  it('opens the screen of the chosen filter with the child', async () => {
    const fixture = await open([], 'sono');
    await tap(fixture, 'novo-registro');
    expect(injectNav().calls).toEqual([{ op: 'push', page: SonoPage, params: { filho } }]);
  });

  it('with no child shows the toast and the add button, and ignores filter taps', async () => {
    const logs = [stored(fralda({ filho_id: 7, data_inicio: today('09:00:00') }), 1)];
    const fixture = await open(logs, 'todos', []);
    await settle();
    expect(injectFakes().toastCtrl.visible()[0].options.message).toContain(
      'nenhum filho cadastrado',
    );
    expect(byTestId(fixture, 'novo-filho')).toBeTruthy();
    await tap(fixture, 'filtro-fralda');
    expect(rows(fixture)).toBe(0);
    expect(byTestId(fixture, 'filtro-todos').classList).toContain('chosen');
    await tap(fixture, 'download-pdf');
    expect(injectNav().calls).toEqual([]);
  });

  describe('deleting an entry', () => {
    const day = yesterday('09:00:00');
    const logs = () => [
      stored(fralda({ filho_id: 7, data_inicio: day }), 1),
      stored(
        sono({
          filho_id: 7,
          data_inicio: yesterday('13:00:00'),
          data_fim: yesterday('14:00:00'),
          duracao: '01:00:00',
          dormindo: false,
        }),
        2,
      ),
      stored(fralda({ filho_id: 7, data_inicio: today('09:00:00') }), 3),
    ];

    it("removes it and lists the same day's other entries of every type", async () => {
      const fixture = await open(logs(), 'todos');
      fixture.componentInstance.mudarDia(day.slice(0, 10));
      fixture.detectChanges();
      expect(rows(fixture)).toBe(2);

      void fixture.componentInstance.apagarLog(1);
      const sent = await expectRequest('/apagar_log');
      expect(sent.request.body).toMatchObject({ log_id: 1, filho_id: 7 });
      sent.flush({ sucesso: 'messages.registro_apagado', id: 1 });
      await settle();
      fixture.detectChanges();

      expect(rows(fixture)).toBe(1);
      expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([3, 2]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });

    it('refuses an entry not yet on the server without asking it', async () => {
      const fixture = await open(
        [fralda({ filho_id: 7, data_inicio: today('09:00:00') })],
        'todos',
      );
      await fixture.componentInstance.apagarLog(undefined);
      await settle();
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toContain('Erro de conexão');
      expect(injectFakes().loadingCtrl.created).toEqual([]);
    });

    it("shows the server's refusal and keeps the entry", async () => {
      const fixture = await open(logs(), 'todos');
      void fixture.componentInstance.apagarLog(3);
      failRequest(await expectRequest('/apagar_log'), 404, { errors: 'messages.erro_tente' });
      await settle();
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toBe(
        'Ocorreu um erro. Tente novamente mais tarde.',
      );
      expect(TestBed.inject(FilhoService).logs).toHaveLength(3);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    });
  });

  describe('a long day', () => {
    /** Reports the watched end as near or not. */
    const near = (isIntersecting: boolean) => {
      const watch = IntersectionObserverFake.last!;
      watch.report([...watch.watched].map((target) => ({ target, isIntersecting })));
    };

    const setup = window.IntersectionObserver;
    const useObserver = (observer: unknown) =>
      Object.assign(window, { IntersectionObserver: observer });
    beforeEach(() => useObserver(IntersectionObserverFake));
    afterEach(() => useObserver(setup));

    const day = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        stored(
          fralda({
            filho_id: 7,
            data_inicio: today(
              `${String(23 - (i % 24)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
            ),
          }),
          i + 1,
        ),
      );

    it('lists a batch of rows, and one more each time the end of the list comes near', async () => {
      const fixture = await open(day(45), 'todos');
      expect(rows(fixture)).toBe(ROWS_PER_BATCH);
      near(false);
      fixture.detectChanges();
      expect(rows(fixture)).toBe(ROWS_PER_BATCH);

      for (const shown of [2 * ROWS_PER_BATCH, 45, 45]) {
        near(true);
        fixture.detectChanges();
        await fixture.whenStable();
        expect(rows(fixture)).toBe(shown);
        // Each drawn list watches its end anew, so an end that stays near is reported again.
        expect(IntersectionObserverFake.last!.watched.size).toBe(1);
      }

      // The same list after a delete keeps its length; another filter starts from the top.
      fixture.componentInstance.filtraLogs('todos');
      fixture.detectChanges();
      expect(rows(fixture)).toBe(45);
      await tap(fixture, 'filtro-fralda');
      expect(rows(fixture)).toBe(ROWS_PER_BATCH);
    });

    it('lists every row where the web view has no observer', async () => {
      useObserver(undefined);
      const fixture = await open(day(45), 'todos');
      expect(rows(fixture)).toBe(45);
    });
  });
});
