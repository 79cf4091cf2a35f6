import type { ChartDataset } from 'chart.js';

import type { CrescimentoLog, DiaryLog } from '../../models/diary-log';
import {
  FIRST_MONTH,
  GROWTH_SERIES,
  GrowthCurves,
  GrowthMeasure,
  GrowthPoint,
  GrowthUnits,
  LAST_MONTH,
  lengthInUserUnit,
  weightInUserUnit,
} from './growth-curves';
import type { LineChartConfig } from './line-chart';

export type GrowthDataset = ChartDataset<'line', GrowthPoint[]>;

/** A child's points of each measure, newest entry first. */
export interface ChildPoints {
  peso: GrowthPoint[];
  altura: GrowthPoint[];
  cabeca: GrowthPoint[];
}

const CHILD_LINE = 'rgba(75,192,192,1)';
const CHILD_FILL = 'rgba(75,192,192,0.4)';
const CHILD_HOVER_BORDER = 'rgba(220,220,220,1)';
const WHITE = '#fff';

function dataset(label: string, colour: string, data: GrowthPoint[]): GrowthDataset {
  return {
    label,
    data,
    fill: false,
    tension: 0.1,
    backgroundColor: colour,
    borderColor: colour,
    borderCapStyle: 'butt',
    borderDash: [],
    borderDashOffset: 0,
    borderJoinStyle: 'miter',
    pointBorderColor: colour,
    pointBackgroundColor: WHITE,
    pointBorderWidth: 1,
    pointHoverRadius: 5,
    pointHoverBackgroundColor: colour,
    pointHoverBorderColor: colour,
    pointHoverBorderWidth: 2,
    pointRadius: 1,
    pointHitRadius: 10,
  };
}

/**
 * The series of one measure's chart, in legend order: its reference lines from the highest z
 * down, then the child's line. The lists are the given ones themselves, not copies.
 */
export function chartSets(
  measure: GrowthMeasure,
  curves: GrowthCurves,
  childPoints: GrowthPoint[],
  nome: string,
): GrowthDataset[] {
  const sets = GROWTH_SERIES.filter((series) => series.measure === measure).map((series) => {
    const set = dataset(series.label, series.colour, curves[series.name]);
    if (series.name === 'altura_2') set.pointBackgroundColor = '#000';
    return set;
  });
  const child = dataset(nome, CHILD_LINE, childPoints);
  // Drawn last, above the reference lines; the legend keeps the series order (see the config).
  child.order = -1;
  child.backgroundColor = CHILD_FILL;
  child.pointHoverBackgroundColor = CHILD_LINE;
  child.pointHoverBorderColor = CHILD_HOVER_BORDER;
  return [...sets, child];
}

/** Sorted by the time of `data_inicio`, oldest first; equal times keep their order. */
export function oldestFirst<T extends DiaryLog>(logs: readonly T[]): T[] {
  const time = (log: DiaryLog) => {
    const ms = Date.parse(log.data_inicio ?? '');
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return [...logs].sort((a, b) => time(a) - time(b));
}

/** A stored measure as a number, or null when it was not taken. */
function measured(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  // A stored text that reads as no number, or as zero, is no measurement either.
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * The points of a child's growth entries, each at the child's age at the entry and in the
 * user's units, newest first; an entry adds a point only for the measures it holds.
 */
export function childPoints(
  logs: readonly CrescimentoLog[],
  age: (log: CrescimentoLog) => number,
  units: GrowthUnits | null,
): ChildPoints {
  const points: ChildPoints = { peso: [], altura: [], cabeca: [] };
  for (const log of oldestFirst(logs)) {
    const x = age(log);
    if (!Number.isFinite(x)) continue;
    const altura = measured(log.medida_altura);
    const peso = measured(log.medida_peso);
    const cabeca = measured(log.medida_cabeca);
    if (altura !== null)
      points.altura.unshift({ x, y: lengthInUserUnit(altura, units?.medida_altura_cabeca) });
    if (peso !== null) points.peso.unshift({ x, y: weightInUserUnit(peso, units?.medida_peso) });
    if (cabeca !== null)
      points.cabeca.unshift({ x, y: lengthInUserUnit(cabeca, units?.medida_altura_cabeca) });
  }
  return points;
}

const MONTHS = Array.from({ length: LAST_MONTH - FIRST_MONTH + 1 }, (_, i) => FIRST_MONTH + i);

/** The room a month label needs beside the next: two digits and a gap. */
const LABEL_SPACING_PX = 22;
const LABEL_STEPS = [1, 2, 3, 4, 6, 12];

/** Every how many months a label fits on an axis `width` pixels wide. */
export function monthLabelStep(width: number): number {
  const perMonth = width / (LAST_MONTH - FIRST_MONTH);
  return LABEL_STEPS.find((step) => perMonth * step >= LABEL_SPACING_PX) ?? LAST_MONTH;
}

/**
 * A line chart of the given series over the months 0 to 24, a tick a month, labelled as often as
 * the labels fit side by side. It fills the height of its box.
 */
export function lineChartConfig(datasets: GrowthDataset[]): LineChartConfig {
  return {
    type: 'line',
    data: { labels: MONTHS, datasets },
    options: {
      maintainAspectRatio: false,
      plugins: {
        // In series order, whatever order the series are drawn in.
        legend: { labels: { sort: (a, b) => (a.datasetIndex ?? 0) - (b.datasetIndex ?? 0) } },
      },
      scales: {
        x: {
          type: 'linear',
          min: FIRST_MONTH,
          max: LAST_MONTH,
          ticks: {
            stepSize: 1,
            autoSkip: false,
            maxRotation: 0,
            callback(value) {
              const month = Number(value);
              return month % monthLabelStep(this.width) === 0 ? String(month) : '';
            },
          },
        },
        y: { type: 'linear' },
      },
    },
  };
}
