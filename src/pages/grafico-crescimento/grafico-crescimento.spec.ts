import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { CrescimentoLog } from '../../models/diary-log';
import { Filho } from '../../models/filho';
import { User } from '../../models/user';
import { createPlatformFake } from '../../platform/platform.fake';
import { createScreenOrientationFake } from '../../platform/screen-orientation.fake';
import { FilhoService } from '../../services/filho-service/filho-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { NovoCrescimentoPage } from '../novo-crescimento/novo-crescimento';
import { RegistrosCrescimentoPage } from '../registros-crescimento/registros-crescimento';
import { GraficoCrescimentoPage } from './grafico-crescimento';
import { LineChart, LineChartConfig } from './line-chart';

const THEO: Filho = {
  id: 7,
  nome: 'Theo',
  data_nascimento: '2020-01-15',
  sexo: 'm',
  nascimento: '15/01/2020',
};

function growth(id: number, data_inicio: string, medidas: Partial<CrescimentoLog>): CrescimentoLog {
  return {
    id,
    tipo: 'crescimento',
    filho_id: 7,
    device_id: 'd',
    data_criacao: '2020-01-01 00:00:00',
    data_inicio,
    medida_peso: '',
    medida_altura: '',
    medida_cabeca: '',
    ...medidas,
  };
}

function createLineChartFake() {
  const drawn: Array<{ config: LineChartConfig; destroyed: boolean }> = [];
  const fake: LineChart = {
    draw: async (_canvas, config) => {
      const chart = { config, destroyed: false };
      drawn.push(chart);
      return { destroy: () => void (chart.destroyed = true) };
    },
  };
  return { fake, drawn };
}

describe('GraficoCrescimentoPage', () => {
  let chart: ReturnType<typeof createLineChartFake>;

  function setUp(options: { native?: boolean; orientation?: string } = {}) {
    chart = createLineChartFake();
    TestBed.configureTestingModule({
      imports: [GraficoCrescimentoPage],
      providers: [
        ...provideTestKit({
          platform: createPlatformFake({ native: options.native ?? false }),
          screenOrientation: createScreenOrientationFake(options.orientation),
        }),
        { provide: LineChart, useValue: chart.fake },
      ],
    });
  }

  async function open(filho: Filho = THEO) {
    const fixture = TestBed.createComponent(GraficoCrescimentoPage);
    fixture.componentRef.setInput('filho', filho);
    fixture.detectChanges();
    // Not whenStable: the profile refresh stays unanswered unless a test answers it.
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  const lastDrawn = () => chart.drawn[chart.drawn.length - 1];
  const seriesOf = (config: LineChartConfig) => config.data.datasets.map((set) => set.label);
  const refreshRequest = () =>
    TestBed.inject(HttpTestingController).match(environment.apiUrl + '/get_dados_usuario');

  describe('opening', () => {
    beforeEach(() => setUp());

    it("draws the length chart of the boys' curves and the child's points, newest first", async () => {
      signInForTest({ medida_peso: 'quilos', medida_altura_cabeca: 'centimetros' });
      const diary = TestBed.inject(FilhoService);
      diary.addLog(growth(1, '2020-03-20T12:00:00', { medida_altura: '57.5', medida_peso: 5 }));
      diary.addLog(growth(2, '2020-01-15T12:00:00', { medida_altura: 49.9 }));
      diary.addLog(growth(3, '2020-02-20T12:00:00', { medida_peso: '4.5' }));
      const fixture = await open();

      expect(chart.drawn).toHaveLength(1);
      const { config } = lastDrawn();
      expect(config.data.labels).toEqual(Array.from({ length: 25 }, (_, i) => i));
      expect(seriesOf(config)).toEqual(['3', '2', '0', '-2', '-3', 'Theo']);
      expect(config.data.datasets[2].data[24]).toEqual({ x: 24, y: 87.8 });
      expect(config.data.datasets[5].data).toEqual([
        { x: 2.17, y: 57.5 },
        { x: 0, y: 49.9 },
      ]);
      // An entry with only a weight adds a point to the weight chart alone.
      const page = fixture.componentInstance;
      expect(page.peso_filho).toEqual([
        { x: 2.17, y: 5 },
        { x: 1.17, y: 4.5 },
      ]);
      expect(page.cabeca_filho).toEqual([]);
      // The canvas's own fallback text lists what it draws.
      fixture.detectChanges();
      expect(byTestId(fixture, 'grafico-dados').textContent).toContain('Theo2.17: 57.5; 0: 49.9');
      expect(byTestId(fixture, 'grafico-titulo').textContent).toContain('Altura x idade');
      expect(byTestId(fixture, 'grafico-unidade').textContent).toContain('Centímetros');
    });

    it.each(['f', '', 'x'])("gives a child of sexo '%s' the girls' curves", async (sexo) => {
      signInForTest();
      await open({ ...THEO, sexo });
      expect(lastDrawn().config.data.datasets[2].data[24].y).toBe(86.4);
    });

    it('lists the child in the legend also without entries, and draws no point for blank measures', async () => {
      signInForTest();
      TestBed.inject(FilhoService).addLog(
        growth(1, '2020-03-20T12:00:00', { medida_peso: 0, medida_altura: 0, medida_cabeca: 0 }),
      );
      await open();
      const child = lastDrawn().config.data.datasets[5];
      expect(child.label).toBe('Theo');
      expect(child.data).toEqual([]);
    });
  });

  describe('for a user in pounds and inches', () => {
    const imperial: Partial<User> = { medida_peso: 'libras', medida_altura_cabeca: 'polegadas' };
    beforeEach(() => setUp());

    it('converts curves and points once, the same on a second opening', async () => {
      signInForTest(imperial);
      TestBed.inject(FilhoService).addLog(
        growth(1, '2020-03-20T12:00:00', { medida_peso: '7.8', medida_altura: '50.8' }),
      );
      const first = await open();
      const second = await open();

      for (const fixture of [first, second]) {
        const page = fixture.componentInstance;
        expect(page.peso_sets[2].data[0].y).toBeCloseTo(7.2765, 10);
        expect(page.peso_filho).toEqual([{ x: 2.17, y: expect.closeTo(17.199, 10) }]);
        expect(page.altura_filho).toEqual([{ x: 2.17, y: 20 }]);
        expect(page.altura_sets[2].data[24].y).toBeCloseTo(87.8 / 2.54, 10);
      }
    });

    it('keeps the curves when the profile refresh answers, and takes its units for the caption', async () => {
      signInForTest(imperial);
      const fixture = await open();
      const [refresh] = refreshRequest();
      refresh.flush({
        key: 'token-2',
        id: 1,
        medida_peso: 'quilos',
        medida_altura_cabeca: 'polegadas',
      });
      await settle();
      await fixture.componentInstance.filtroGrafico('peso');
      fixture.detectChanges();

      expect(byTestId(fixture, 'grafico-unidade').textContent).toContain('Quilos');
      expect(fixture.componentInstance.peso_sets[2].data[0].y).toBeCloseTo(7.2765, 10);
    });

    it('keeps the user when the profile refresh fails', async () => {
      signInForTest(imperial);
      const fixture = await open();
      failRequest(await expectRequest('/get_dados_usuario'), 500);
      await settle();
      await fixture.componentInstance.filtroGrafico('peso');
      fixture.detectChanges();
      expect(byTestId(fixture, 'grafico-unidade').textContent).toContain('Libras');
      expect(injectFakes().alertCtrl.created).toEqual([]);
    });
  });

  describe('switching the measure', () => {
    beforeEach(() => setUp());

    it('destroys the chart and draws the chosen one, marking its button', async () => {
      signInForTest();
      const fixture = await open();
      const page = fixture.componentInstance;

      await page.filtroGrafico('cabeca');
      fixture.detectChanges();
      expect(chart.drawn.map((c) => c.destroyed)).toEqual([true, false]);
      expect(seriesOf(lastDrawn().config)).toEqual(['2', '0', '-2', 'Theo']);
      const fill = (id: string) => byTestId<HTMLIonButtonElement>(fixture, id).fill;
      expect(['grafico-peso', 'grafico-altura', 'grafico-cabeca'].map(fill)).toEqual([
        'outline',
        'outline',
        'solid',
      ]);
      expect(byTestId(fixture, 'grafico-titulo').textContent).toContain('Circunferência');

      await page.filtroGrafico('cabeca');
      expect(chart.drawn.filter((c) => !c.destroyed)).toHaveLength(1);
      expect(lastDrawn().config.data.datasets).toBe(page.cabeca_sets);
    });

    it('keeps one chart when measures are switched before the first is drawn', async () => {
      signInForTest();
      const fixture = await open();
      const page = fixture.componentInstance;
      void page.filtroGrafico('peso');
      await page.filtroGrafico('altura');
      expect(chart.drawn.filter((c) => !c.destroyed)).toHaveLength(1);
      fixture.destroy();
      expect(chart.drawn.every((c) => c.destroyed)).toBe(true);
    });
  });

  describe('landscape switch', () => {
    it.each([
      ['portrait-primary', 'landscape'],
      ['landscape-primary', null],
      ['landscape-secondary', 'landscape'],
    ])('on a phone showing %s, a tap leaves the lock %s', async (orientation, lock) => {
      setUp({ native: true, orientation });
      signInForTest();
      const fixture = await open();
      if (orientation === 'landscape-primary')
        await injectFakes().screenOrientation.lock('landscape');
      injectFakes().screenOrientation.orientation = orientation;

      byTestId(fixture, 'grafico-card').click();
      await settle();
      expect(injectFakes().screenOrientation.locked).toBe(lock);

      fixture.componentInstance.ionViewWillLeave();
      await settle();
      expect(injectFakes().screenOrientation.locked).toBeNull();
    });

    it('does nothing in a browser', async () => {
      setUp({ native: false });
      signInForTest();
      const fixture = await open();
      byTestId(fixture, 'grafico-card').click();
      await settle();
      expect(injectFakes().screenOrientation.locked).toBeNull();
    });
  });

  it('opens the new record form and the records with the child', async () => {
    setUp();
    signInForTest();
    const fixture = await open();
    byTestId(fixture, 'novo-crescimento').click();
    byTestId(fixture, 'ver-registros').click();
    expect(injectNav().calls).toEqual([
      { op: 'push', page: NovoCrescimentoPage, params: { filho: THEO } },
      { op: 'push', page: RegistrosCrescimentoPage, params: { filho: THEO, tipo_filtro: 'todos' } },
    ]);
  });
});
