import { referenceCurves } from './growth-curves';
import type { LegendItem, Scale } from 'chart.js';

import { chartSets, lineChartConfig, monthLabelStep } from './growth-chart-sets';

describe('chartSets', () => {
  const curves = referenceCurves('m');

  it.each([
    ['peso', ['3', '2', '0', '-2', '-3'], ['#000000', '#FF0000', '#00FF00', '#FF0000', '#000000']],
    [
      'altura',
      ['3', '2', '0', '-2', '-3'],
      ['#000000', '#FF0000', '#00FF00', '#FF0000', '#000000'],
    ],
    ['cabeca', ['2', '0', '-2'], ['#FF0000', '#00FF00', '#FF0000']],
  ] as const)(
    '%s: the z lines in legend order, coloured by their distance, then the child',
    (measure, labels, colours) => {
      const points = [{ x: 1, y: 2 }];
      const sets = chartSets(measure, curves, points, 'Theo');

      expect(sets.map((s) => s.label)).toEqual([...labels, 'Theo']);
      expect(sets.map((s) => s.borderColor)).toEqual([...colours, 'rgba(75,192,192,1)']);
      expect(sets.map((s) => s.backgroundColor)).toEqual([...colours, 'rgba(75,192,192,0.4)']);
      expect(sets[sets.length - 1].data).toBe(points);
      expect(sets[sets.length - 1]).toMatchObject({
        pointHoverBackgroundColor: 'rgba(75,192,192,1)',
        pointHoverBorderColor: 'rgba(220,220,220,1)',
      });
      for (const set of sets) {
        expect(set).toMatchObject({
          fill: false,
          tension: 0.1,
          pointRadius: 1,
          pointHitRadius: 10,
        });
      }
    },
  );

  it("fills the points of the length chart's +2 line black, every other white", () => {
    const fills = chartSets('altura', curves, [], 'Theo').map((s) => s.pointBackgroundColor);
    expect(fills).toEqual(['#fff', '#000', '#fff', '#fff', '#fff', '#fff']);
    expect(chartSets('peso', curves, [], 'Theo')[1].pointBackgroundColor).toBe('#fff');
  });
});

describe('lineChartConfig', () => {
  it('keeps the x axis at 0 to 24 months with a tick a month, and fills its box', () => {
    const options = lineChartConfig([]).options;
    expect(options?.scales?.['x']).toMatchObject({
      type: 'linear',
      min: 0,
      max: 24,
      ticks: { stepSize: 1, maxRotation: 0 },
    });
    expect(options?.maintainAspectRatio).toBe(false);
  });

  it("draws the child's line over the reference lines, and keeps the legend in series order", () => {
    const sets = chartSets('cabeca', referenceCurves('f'), [], 'Bia');
    // The lower the order, the later the line is drawn, so the more on top.
    const orders = sets.map((set) => set.order ?? 0);
    expect(orders.at(-1)).toBeLessThan(Math.min(...orders.slice(0, -1)));
    const sort = lineChartConfig(sets).options!.plugins!.legend!.labels!.sort!;
    const items = [3, 0, 2, 1].map((datasetIndex) => ({ datasetIndex }) as LegendItem);
    const data = lineChartConfig(sets).data;
    expect(items.sort((a, b) => sort(a, b, data)).map((item) => item.datasetIndex)).toEqual([
      0, 1, 2, 3,
    ]);
  });

  it.each([
    // Wide enough for every month (a phone turned sideways), then every other, then fewer.
    [700, 1, ['0', '1', '2', '3', '4']],
    [280, 2, ['0', '', '2', '', '4']],
    [150, 4, ['0', '', '', '', '4']],
  ])(
    'on an axis %i px wide labels every %i months, so no two labels meet',
    (width, step, labels) => {
      expect(monthLabelStep(width)).toBe(step);
      const ticks = lineChartConfig([]).options!.scales!['x']!.ticks as {
        callback: (this: Scale, value: number) => string;
      };
      const scale = { width } as Scale;
      expect([0, 1, 2, 3, 4].map((month) => ticks.callback.call(scale, month))).toEqual(labels);
    },
  );
});
