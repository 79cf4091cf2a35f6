// The reference lines the growth chart draws and the unit rules it converts them with. Kept apart
// from the tables so that the generator and any screen can import them without the data.

export type GrowthMeasure = 'peso' | 'altura' | 'cabeca';

export interface GrowthSeriesInfo {
  readonly name: string;
  readonly measure: GrowthMeasure;
  /** The z-score of the line. */
  readonly z: number;
  /** The legend text: the bare z value. */
  readonly label: string;
  /** The line colour, also the legend box. */
  readonly colour: string;
}

const BLACK = '#000000';
const RED = '#FF0000';
const GREEN = '#00FF00';

/** The 13 reference series of one sex, in the order the charts list them. */
export const GROWTH_SERIES = [
  { name: 'peso_3', measure: 'peso', z: 3, label: '3', colour: BLACK },
  { name: 'peso_2', measure: 'peso', z: 2, label: '2', colour: RED },
  { name: 'peso_0', measure: 'peso', z: 0, label: '0', colour: GREEN },
  { name: 'peso_m2', measure: 'peso', z: -2, label: '-2', colour: RED },
  { name: 'peso_m3', measure: 'peso', z: -3, label: '-3', colour: BLACK },
  { name: 'cabeca_2', measure: 'cabeca', z: 2, label: '2', colour: RED },
  { name: 'cabeca_0', measure: 'cabeca', z: 0, label: '0', colour: GREEN },
  { name: 'cabeca_m2', measure: 'cabeca', z: -2, label: '-2', colour: RED },
  { name: 'altura_3', measure: 'altura', z: 3, label: '3', colour: BLACK },
  { name: 'altura_2', measure: 'altura', z: 2, label: '2', colour: RED },
  { name: 'altura_0', measure: 'altura', z: 0, label: '0', colour: GREEN },
  { name: 'altura_m2', measure: 'altura', z: -2, label: '-2', colour: RED },
  { name: 'altura_m3', measure: 'altura', z: -3, label: '-3', colour: BLACK },
] as const satisfies readonly GrowthSeriesInfo[];

export type GrowthSeriesName = (typeof GROWTH_SERIES)[number]['name'];

/** The first month of every series; there is one point a completed month. */
export const FIRST_MONTH = 0;
export const LAST_MONTH = 24;

/** Pounds in a kilogram, as the app has always converted (not 2.20462). */
export const LB_PER_KG = 2.205;
export const CM_PER_IN = 2.54;

/** A weight stored in kilograms, in the unit of the user's `medida_peso`. */
export function weightInUserUnit(kg: number, medidaPeso: string | undefined): number {
  return medidaPeso === 'libras' ? kg * LB_PER_KG : kg;
}

/** A length or head circumference stored in centimetres, in the user's `medida_altura_cabeca`. */
export function lengthInUserUnit(cm: number, medidaAlturaCabeca: string | undefined): number {
  return medidaAlturaCabeca === 'polegadas' ? cm / CM_PER_IN : cm;
}
