import { NameEntry } from '../../models/name-entry';

export type SexFilter = 'unissex' | 'feminino' | 'masculino';

/** The first-letter choices: X stands before W. */
export const COMECA_LETRA_COLLECTION: readonly string[] = [
  'A-Z',
  ...'ABCDEFGHIJKLMNOPQRSTUV',
  'X',
  'W',
  'Y',
  'Z',
];

/**
 * The entries whose whole name equals the term in any letter case, in the server's order; the
 * empty term gives the whole list. No trimming, prefix or accent folding: the term must be the
 * name.
 */
export function buscaUnidades(nomes: readonly NameEntry[], term: string): NameEntry[] {
  if (!term) return [...nomes];
  try {
    const wanted = term.toLowerCase();
    return nomes.filter((entry) => entry[0].toLowerCase() === wanted);
  } catch {
    // A row the server sent malformed matches nothing rather than breaking the search.
    return [];
  }
}

/** Whether a found entry passes the sex and first-letter filters, both exact. */
export function passesFilters(entry: NameEntry, sexo: SexFilter, letra: string): boolean {
  const sexOk = sexo === 'unissex' || entry[2] === sexo;
  const letterOk = letra === 'A-Z' || String(entry[0]).charAt(0) === letra;
  return sexOk && letterOk;
}

/** The rows of an answer: an answer that is not a list holds none. */
export function nameRows(answer: unknown): NameEntry[] {
  return Array.isArray(answer) ? (answer.filter(Array.isArray) as NameEntry[]) : [];
}
