/** A child, as the server sends it; the app never changes one locally. */
export interface Filho {
  /** A number or its decimal text: compare by value. */
  id: number | string;
  nome: string;
  /** Year-month-day; the expected birth date for a baby still expected. */
  data_nascimento: string;
  /** "m" or "f"; older records may hold something else. */
  sexo: string;
  /** The birth date as the server formats it for display. */
  nascimento: string;
}
