/**
 * One vaccine of the account's checklist, by position: id, name, recommended age, free at public
 * units, offered by private clinics, taken, date taken ("" when not set).
 */
export type VaccineRow = [
  id: number | string,
  nome: string,
  idade: string,
  gratuita: boolean,
  privada: boolean,
  tomou: boolean,
  data: string,
];
