import { CM_PER_IN, LB_PER_KG } from '../grafico-crescimento/growth-series';

/** A typed measure as stored: the text as entered in a metric unit, converted from an imperial one. */
export function storedMeasure(
  typed: number | string | null | undefined,
  unidade: string,
): number | string {
  const text = typed === null || typed === undefined ? '' : String(typed);
  if (unidade === 'libras') return Number(text) / LB_PER_KG;
  if (unidade === 'polegadas') return Number(text) * CM_PER_IN;
  return text;
}
