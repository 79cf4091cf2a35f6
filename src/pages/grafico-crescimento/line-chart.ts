import { Injectable } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import type { GrowthPoint } from './growth-curves';

export type LineChartConfig = ChartConfiguration<'line', GrowthPoint[], number>;

/** A chart on a canvas, until it is destroyed. */
export interface DrawnChart {
  destroy(): void;
}

/** Draws line charts; the chart library is fetched the first time one is drawn. */
@Injectable({ providedIn: 'root', useFactory: () => new ChartJsLineChart() })
export abstract class LineChart {
  abstract draw(canvas: HTMLCanvasElement, config: LineChartConfig): Promise<DrawnChart>;
}

class ChartJsLineChart extends LineChart {
  async draw(canvas: HTMLCanvasElement, config: LineChartConfig): Promise<DrawnChart> {
    // Loaded here, not at start-up: only this screen needs chart.js.
    const lib = await import('chart.js');
    lib.Chart.register(
      lib.LineController,
      lib.LineElement,
      lib.PointElement,
      lib.LinearScale,
      lib.CategoryScale,
      lib.Legend,
      lib.Tooltip,
    );
    return new lib.Chart(canvas, config);
  }
}
