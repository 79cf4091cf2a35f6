import PDFDocument from 'pdfkit';

import type { LogDetails } from '../routes/diary/store';
import { historyLabels, type HistoryLabels } from './history-labels';
import { WIN_ANSI_HIGH } from './win-ansi';

/** The most entries one document renders; a longer period says so at its end. */
export const MAX_HISTORY_ENTRIES = 5000;

/** A free text is cut to this many characters, so one entry never fills pages. */
const MAX_TEXT = 500;
const MAX_OFFSET_MINUTES = 14 * 60;
const DAY_MS = 24 * 60 * 60 * 1000;

export type HistoryEntry = LogDetails & { filho_id: number | string; data_inicio: string | null };

export interface HistoryRequest {
  filho: { id: number | string; nome: string };
  /** Any entries; only the child's ones within the days are shown. */
  entries: Iterable<HistoryEntry>;
  /** First and last day, year-month-day, both included. */
  data_inicio: string;
  data_fim: string;
  /** "pt-br", "en" or "es"; any other falls back to "pt-br". */
  idioma: string;
  /** Minutes east of UTC of the time zone in which days and times are read; 0 (the default) is UTC. */
  utcOffsetMinutes?: number;
  /** Written as the document's creation time; now by default. */
  madeAt?: Date;
}

/** A day or offset that cannot be read; the caller refuses the request. */
export class HistoryRangeError extends Error {}

interface Placed {
  entry: HistoryEntry;
  /** Start time shifted into the document's time zone, read through the UTC getters. */
  local: Date;
}

/**
 * What one document draws, chosen and checked beforehand: plain data, so that the drawing can
 * run on another thread.
 */
export interface PreparedHistory {
  nome: string;
  data_inicio: string;
  data_fim: string;
  idioma: string;
  offset: number;
  /** The entries drawn, oldest first, at most `MAX_HISTORY_ENTRIES`. */
  shown: Placed[];
  /** How many entries the days hold. */
  total: number;
  madeAt: Date;
}

/** The child's history over the days as a PDF file. */
export async function historyPdf(request: HistoryRequest): Promise<Uint8Array> {
  return drawHistory(prepareHistory(request));
}

/** Checks the request and picks the entries to draw; a day or offset it cannot read throws. */
export function prepareHistory(request: HistoryRequest): PreparedHistory {
  const offset = request.utcOffsetMinutes ?? 0;
  if (!Number.isInteger(offset) || Math.abs(offset) > MAX_OFFSET_MINUTES) {
    throw new HistoryRangeError('utcOffsetMinutes');
  }
  const from = dayStart(request.data_inicio, offset);
  const to = dayStart(request.data_fim, offset) + DAY_MS - 1;
  return {
    nome: request.filho.nome,
    data_inicio: request.data_inicio,
    data_fim: request.data_fim,
    idioma: request.idioma,
    offset,
    ...selectEntries(request, from, to, offset),
    madeAt: request.madeAt ?? new Date(),
  };
}

/** Draws a prepared document: the slow part, in time linear in its entries. */
export function drawHistory(prepared: PreparedHistory): Promise<Uint8Array> {
  const { offset, shown, total } = prepared;
  const labels = historyLabels(prepared.idioma);
  const doc = new PDFDocument({
    size: 'A4',
    margin: 56,
    info: {
      Title: safeText(`${labels.title} - ${clip(prepared.nome)}`),
      CreationDate: prepared.madeAt,
    },
  });
  const bytes = collect(doc);
  writeHeading(doc, labels, prepared);
  if (shown.length === 0) doc.font('Helvetica-Oblique').fontSize(11).text(labels.none);
  writeDays(doc, labels, shown, offset);
  if (total > shown.length) {
    doc.moveDown().font('Helvetica-Oblique').fontSize(10).text(labels.capped(shown.length, total));
  }
  doc.end();
  return bytes;
}

/** The child's entries from `from` to `to` (inclusive), oldest first, at most the cap. */
function selectEntries(request: HistoryRequest, from: number, to: number, offset: number) {
  const childId = String(request.filho.id);
  const found: Array<Placed & { time: number }> = [];
  for (const entry of request.entries) {
    if (String(entry.filho_id) !== childId) continue;
    const time = entry.data_inicio ? Date.parse(entry.data_inicio) : NaN;
    if (time >= from && time <= to) found.push({ entry, time, local: shift(time, offset) });
  }
  found.sort((a, b) => a.time - b.time);
  const shown = found.slice(0, MAX_HISTORY_ENTRIES).map(({ entry, local }) => ({ entry, local }));
  return { shown, total: found.length };
}

function writeHeading(
  doc: PDFKit.PDFDocument,
  labels: HistoryLabels,
  prepared: PreparedHistory,
): void {
  doc.font('Helvetica-Bold').fontSize(20).text(labels.title);
  doc.fontSize(16).text(safeText(clip(prepared.nome)));
  doc
    .font('Helvetica')
    .fontSize(11)
    .text(labels.range(dayText(prepared.data_inicio), dayText(prepared.data_fim)));
  doc
    .fillColor('#666666')
    .fontSize(9)
    .text(labels.timeZone(zoneText(prepared.offset)))
    .fillColor('black');
  doc.moveDown();
}

function writeDays(
  doc: PDFKit.PDFDocument,
  labels: HistoryLabels,
  shown: Placed[],
  offset: number,
): void {
  const weekday = new Intl.DateTimeFormat(labels.locale, { weekday: 'long', timeZone: 'UTC' });
  let day = '';
  for (const placed of shown) {
    const thisDay = isoDay(placed.local);
    if (thisDay !== day) {
      day = thisDay;
      // A day's heading never stands alone at the foot of a page.
      if (doc.y > doc.page.height - doc.page.margins.bottom - 60) doc.addPage();
      const name = weekday.format(placed.local);
      doc.moveDown(0.5).font('Helvetica-Bold').fontSize(12);
      doc.text(safeText(`${name.charAt(0).toUpperCase()}${name.slice(1)}, ${dayText(day)}`));
      const y = doc.y + 2;
      doc
        .moveTo(doc.page.margins.left, y)
        .lineTo(doc.page.width - doc.page.margins.right, y)
        .lineWidth(0.5)
        .stroke();
      doc.moveDown(0.4);
    }
    // An empty continuation would not end the line, so an entry without details is drawn alone.
    const details = entryDetails(placed, labels, offset);
    const head = `${clockText(placed.local)}  ${labels.tipos[placed.entry.tipo]}`;
    doc
      .font('Helvetica-Bold')
      .fontSize(10)
      .text(head, { continued: details !== '' });
    if (details) doc.font('Helvetica').text(safeText(` \u2014 ${details}`));
  }
}

/** What the timeline shows of an entry, in one line. */
function entryDetails(placed: Placed, labels: HistoryLabels, offset: number): string {
  const entry = placed.entry;
  const value = (code: string): string => labels.values[code] ?? clip(code);
  const parts: string[] = [];
  switch (entry.tipo) {
    case 'sono':
      parts.push(value(entry.tipo_secundario));
      if (entry.dormindo || !entry.data_fim) parts.push(labels.emAndamento);
      else
        parts.push(
          `${labels.fim} ${endText(entry.data_fim, placed.local, offset)}`,
          `${labels.duracao} ${clip(entry.duracao ?? '')}`,
        );
      break;
    case 'mamada':
      parts.push(
        `${labels.esquerdo} ${clip(entry.duracao_esquerdo)}`,
        `${labels.direito} ${clip(entry.duracao_direito)}`,
        `${labels.ultimo}: ${value(entry.ultimo)}`,
      );
      break;
    case 'mamadeira':
      parts.push(clip(entry.quantidade));
      break;
    case 'fralda':
      parts.push(value(entry.tipo_secundario));
      // As on the timeline, an aspect belongs to a stool only.
      if (entry.tipo_secundario.startsWith('fezes_') && entry.aspecto)
        parts.push(`${labels.aspecto}: ${value(entry.aspecto)}`);
      break;
    case 'doenca':
      parts.push(clip(entry.detalhes_doenca));
      if (entry.remedio_tomado) parts.push(`${labels.remedio}: ${clip(entry.remedio_tomado)}`);
      break;
    case 'crescimento':
      parts.push(...measures(entry, labels));
      break;
  }
  return parts.filter((part) => part !== '').join(' \u00b7 ');
}

function measures(
  entry: Extract<HistoryEntry, { tipo: 'crescimento' }>,
  labels: HistoryLabels,
): string[] {
  const number = new Intl.NumberFormat(labels.locale, { maximumFractionDigits: 2 });
  const measure = (label: string, raw: number | string, unit: string): string => {
    const n = raw === '' ? NaN : Number(raw);
    return Number.isFinite(n) && n !== 0 ? `${label} ${number.format(n)} ${unit}` : '';
  };
  return [
    measure(labels.peso, entry.medida_peso, 'kg'),
    measure(labels.altura, entry.medida_altura, 'cm'),
    measure(labels.cabeca, entry.medida_cabeca, 'cm'),
  ];
}

/** The end of a sleep, with its day when it ended on another day than it began. */
function endText(dataFim: string, start: Date, offset: number): string {
  const time = Date.parse(dataFim);
  if (Number.isNaN(time)) return '';
  const end = shift(time, offset);
  return isoDay(end) === isoDay(start)
    ? clockText(end)
    : `${clockText(end)} (${dayText(isoDay(end)).slice(0, 5)})`;
}

/** Milliseconds of 00:00 of a year-month-day day in the time zone. */
function dayStart(day: string, offset: number): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const utc = match ? Date.UTC(+match[1], +match[2] - 1, +match[3]) : NaN;
  // A day such as 2021-02-30 rolls over into March; it is refused, not moved.
  if (Number.isNaN(utc) || isoDay(new Date(utc)) !== day) throw new HistoryRangeError('day');
  return utc - offset * 60_000;
}

function shift(time: number, offset: number): Date {
  return new Date(time + offset * 60_000);
}

function isoDay(local: Date): string {
  return local.toISOString().slice(0, 10);
}

/** dd/MM/yyyy of a year-month-day text. */
function dayText(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

function clockText(local: Date): string {
  return local.toISOString().slice(11, 16);
}

function zoneText(offset: number): string {
  if (offset === 0) return 'UTC';
  const abs = Math.abs(offset);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `UTC${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}\u2026` : text;
}

// Above Latin-1, the built-in fonts hold only these characters.
const WIN_ANSI_EXTRA = new Set([...WIN_ANSI_HIGH].filter((char) => char > '\u00ff'));

/** Text the built-in fonts can draw: other characters become "?", line breaks and controls a blank. */
function safeText(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC')) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) out += ' ';
    else if (code <= 0xff || WIN_ANSI_EXTRA.has(char)) out += char;
    else out += '?';
  }
  return out;
}

function collect(doc: PDFKit.PDFDocument): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  return new Promise((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    doc.on('error', reject);
  });
}
