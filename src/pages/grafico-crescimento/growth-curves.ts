// The WHO growth reference curves behind the growth chart. Plain TypeScript with the tables built
// in, so the chart can load it with a dynamic import() and keep it out of the first load.
import type { User } from '../../models/user';
import {
  GROWTH_SERIES,
  GrowthSeriesName,
  lengthInUserUnit,
  weightInUserUnit,
} from './growth-series';
import { BOYS, GIRLS } from './who-growth-tables';

export * from './growth-series';

/** x: completed months of age; y: the measure. */
export interface GrowthPoint {
  x: number;
  y: number;
}

/** The 13 series of one sex, keyed in the charts' order, each a point a month from 0 to 24. */
export type GrowthCurves = Record<GrowthSeriesName, GrowthPoint[]>;

export type GrowthUnits = Pick<User, 'medida_peso' | 'medida_altura_cabeca'>;

/**
 * A fresh copy of the curves of a child's sex (the boys' for `sexo` "m", the girls' for any other
 * value), converted unrounded to the user's units; without units, in kilograms and centimetres.
 * The built-in tables are never handed out, so a caller may change its copy freely.
 */
export function referenceCurves(
  sexo: string | null | undefined,
  units: GrowthUnits | null = null,
): GrowthCurves {
  const table = sexo === 'm' ? BOYS : GIRLS;
  const curves = {} as GrowthCurves;
  for (const { name, measure } of GROWTH_SERIES) {
    curves[name] = table[name].map((value, month) => ({
      x: month,
      y:
        measure === 'peso'
          ? weightInUserUnit(value, units?.medida_peso)
          : lengthInUserUnit(value, units?.medida_altura_cabeca),
    }));
  }
  return curves;
}
