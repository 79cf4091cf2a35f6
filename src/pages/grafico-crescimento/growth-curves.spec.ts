import {
  GROWTH_SERIES,
  GrowthCurves,
  lengthInUserUnit,
  referenceCurves,
  weightInUserUnit,
} from './growth-curves';

const ORDER = [
  'peso_3',
  'peso_2',
  'peso_0',
  'peso_m2',
  'peso_m3',
  'cabeca_2',
  'cabeca_0',
  'cabeca_m2',
  'altura_3',
  'altura_2',
  'altura_0',
  'altura_m2',
  'altura_m3',
];

const yAt = (curves: GrowthCurves, name: keyof GrowthCurves, month: number) =>
  curves[name][month].y;

describe('referenceCurves', () => {
  describe.each(['m', 'f'])('for sexo %s', (sexo) => {
    const curves = referenceCurves(sexo);

    it('holds the 13 series in chart order, each a point a month from 0 to 24', () => {
      expect(Object.keys(curves)).toEqual(ORDER);
      expect(GROWTH_SERIES.map((s) => s.name)).toEqual(ORDER);
      for (const points of Object.values(curves)) {
        expect(points.map((p) => p.x)).toEqual(Array.from({ length: 25 }, (_, i) => i));
      }
    });

    it('keeps the lines of every measure in z order at every month, one decimal each', () => {
      const groups = [
        ['peso_m3', 'peso_m2', 'peso_0', 'peso_2', 'peso_3'],
        ['cabeca_m2', 'cabeca_0', 'cabeca_2'],
        ['altura_m3', 'altura_m2', 'altura_0', 'altura_2', 'altura_3'],
      ] as const;
      for (let month = 0; month <= 24; month++) {
        for (const group of groups) {
          const ys = group.map((name) => yAt(curves, name, month));
          expect(ys).toEqual([...ys].sort((a, b) => a - b));
          expect(new Set(ys).size).toBe(ys.length);
          for (const y of ys) expect(Math.round(y * 10) / 10).toBe(y);
        }
      }
      for (const name of ['peso_0', 'cabeca_0', 'altura_0'] as const) {
        const medians = curves[name].map((p) => p.y);
        expect(medians).toEqual([...medians].sort((a, b) => a - b));
      }
    });
  });

  // z −3, −2, 0, +2, +3; head circumference has no ±3 lines.
  it.each([
    ['m', 'peso', 0, [2.1, 2.5, 3.3, 4.4, 5.0]],
    ['m', 'peso', 12, [6.9, 7.7, 9.6, 12.0, 13.3]],
    ['m', 'peso', 24, [8.6, 9.7, 12.2, 15.3, 17.1]],
    ['m', 'altura', 0, [44.2, 46.1, 49.9, 53.7, 55.6]],
    ['m', 'altura', 12, [68.6, 71.0, 75.7, 80.5, 82.9]],
    ['m', 'altura', 24, [78.7, 81.7, 87.8, 93.9, 97.0]],
    ['m', 'cabeca', 0, [31.9, 34.5, 37.0]],
    ['m', 'cabeca', 12, [43.5, 46.1, 48.6]],
    ['m', 'cabeca', 24, [45.5, 48.3, 51.0]],
    ['f', 'peso', 0, [2.0, 2.4, 3.2, 4.2, 4.8]],
    ['f', 'peso', 12, [6.3, 7.0, 8.9, 11.5, 13.1]],
    ['f', 'peso', 24, [8.1, 9.0, 11.5, 14.8, 17.0]],
    ['f', 'altura', 0, [43.6, 45.4, 49.1, 52.9, 54.7]],
    ['f', 'altura', 12, [66.3, 68.9, 74.0, 79.2, 81.7]],
    ['f', 'altura', 24, [76.7, 80.0, 86.4, 92.9, 96.1]],
    ['f', 'cabeca', 0, [31.5, 33.9, 36.2]],
    ['f', 'cabeca', 12, [42.2, 44.9, 47.6]],
    ['f', 'cabeca', 24, [44.4, 47.2, 50.0]],
  ] as const)('sexo %s, %s at month %i is %j', (sexo, measure, month, values) => {
    const curves = referenceCurves(sexo);
    const lines = values.length === 5 ? ['m3', 'm2', '0', '2', '3'] : ['m2', '0', '2'];
    const ys = lines.map((z) => yAt(curves, `${measure}_${z}` as keyof GrowthCurves, month));
    expect(ys).toEqual(values);
  });

  it.each(['f', '', 'M', 'x', null, undefined])(
    'gives the girls the curves for sexo %j',
    (sexo) => {
      expect(referenceCurves(sexo)).toEqual(referenceCurves('f'));
      expect(yAt(referenceCurves(sexo), 'altura_0', 24)).toBe(86.4);
    },
  );

  describe('in the user units', () => {
    it.each([
      ['a pounds user, boys weight median at birth', 'm', 'peso_0', 0, 7.2765],
      ['a pounds user, girls +3 weight at 24 months', 'f', 'peso_3', 24, 37.485],
      ['an inches user, girls length median at 24 months', 'f', 'altura_0', 24, 86.4 / 2.54],
      ['an inches user, boys head +2 at birth', 'm', 'cabeca_2', 0, 37.0 / 2.54],
    ] as const)('converts for %s', (_, sexo, name, month, expected) => {
      const curves = referenceCurves(sexo, {
        medida_peso: 'libras',
        medida_altura_cabeca: 'polegadas',
      });
      expect(yAt(curves, name, month)).toBeCloseTo(expected, 10);
    });

    it('gives 34.0157 in for the girls length median at 24 months, unrounded', () => {
      const y = yAt(referenceCurves('f', { medida_altura_cabeca: 'polegadas' }), 'altura_0', 24);
      expect(y).toBeCloseTo(34.0157, 4);
      expect(y).not.toBe(34.0157);
    });

    it('converts each measure only by its own unit setting', () => {
      const metric = referenceCurves('m');
      const pounds = referenceCurves('m', { medida_peso: 'libras', medida_altura_cabeca: 'x' });
      const inches = referenceCurves('m', {
        medida_peso: 'quilos',
        medida_altura_cabeca: 'polegadas',
      });
      for (const { name, measure } of GROWTH_SERIES) {
        metric[name].forEach(({ y }, month) => {
          expect(pounds[name][month].y).toBeCloseTo(measure === 'peso' ? y * 2.205 : y, 10);
          expect(inches[name][month].y).toBeCloseTo(measure === 'peso' ? y : y / 2.54, 10);
        });
      }
    });

    it.each([{ medida_peso: 'quilos', medida_altura_cabeca: 'centimetros' }, {}, null])(
      'leaves kilograms and centimetres for %j',
      (units) => {
        expect(referenceCurves('f', units)).toEqual(referenceCurves('f'));
      },
    );

    it('starts every opening from the built-in values', () => {
      const pounds = { medida_peso: 'libras' };
      const first = referenceCurves('m', pounds);
      first.peso_0[0].y = 0;
      first.altura_0.length = 0;
      const second = referenceCurves('m', pounds);
      expect(second.peso_0[0].y).toBeCloseTo(7.2765, 10);
      expect(second.altura_0).toHaveLength(25);
      expect(referenceCurves('m', pounds)).toEqual(second);
    });
  });
});

describe('measures in the user units', () => {
  it.each([
    [7.8, 'libras', 17.199],
    [7.8, 'quilos', 7.8],
    [7.8, undefined, 7.8],
  ])('weight %d kg for %s is %d', (kg, unit, expected) => {
    expect(weightInUserUnit(kg, unit)).toBeCloseTo(expected, 10);
  });

  it.each([
    [50.8, 'polegadas', 20],
    [50.8, 'centimetros', 50.8],
    [50.8, undefined, 50.8],
  ])('length %d cm for %s is %d', (cm, unit, expected) => {
    expect(lengthInUserUnit(cm, unit)).toBeCloseTo(expected, 10);
  });
});
