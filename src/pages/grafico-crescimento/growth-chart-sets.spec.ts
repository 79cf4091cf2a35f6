import { referenceCurves } from './growth-curves';
import { chartSets, lineChartConfig } from './growth-chart-sets';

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
  it('keeps the x axis at 0 to 24 months with a tick a month', () => {
    const x = lineChartConfig([]).options?.scales?.['x'];
    expect(x).toMatchObject({ type: 'linear', min: 0, max: 24, ticks: { stepSize: 1 } });
  });
});
