import { EntryId } from '../../models/diary-log';

export const HISTORY_PATH = '/gerar_pdf_historico.pdf';

export interface HistoryQuery {
  token: string;
  filho_id: EntryId;
  data_inicio: string;
  data_fim: string;
}

/**
 * The download address of the history document. Each value is encoded, so that a token or a
 * date holding "&" or "#" cannot change the address. The address holds the sign-in token: it is
 * never logged, shown or used as a file name.
 */
export function historyAddress(base: string, query: HistoryQuery): string {
  const fields: (keyof HistoryQuery)[] = ['token', 'filho_id', 'data_inicio', 'data_fim'];
  const pairs = fields.map((field) => `${field}=${encodeURIComponent(String(query[field]))}`);
  return `${base}${HISTORY_PATH}?${pairs.join('&')}`;
}

/** Year-month-day of a date picker's value, which may carry a time after the day. */
export function pickedDay(value: string): string {
  return value.slice(0, 10);
}
