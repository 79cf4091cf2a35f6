import { UpperCasePipe } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CrescimentoLog } from '../../models/diary-log';
import { Filho } from '../../models/filho';
import { User } from '../../models/user';
import { Platform } from '../../platform/platform';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { AuthService } from '../../services/auth-service/auth-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { NovoCrescimentoPage } from '../novo-crescimento/novo-crescimento';
import { RegistrosCrescimentoPage } from '../registros-crescimento/registros-crescimento';
import { GrowthMeasure, GrowthPoint, GrowthUnits, referenceCurves } from './growth-curves';
import { chartSets, childPoints, GrowthDataset, lineChartConfig } from './growth-chart-sets';
import { DrawnChart, LineChart } from './line-chart';

const CHART_TITLES: Record<GrowthMeasure, string> = {
  peso: 'labels.peso_chart',
  altura: 'labels.altura_chart',
  cabeca: 'labels.cabeca_chart',
};

/** One child's weights, lengths and head circumferences against the WHO curves, 0 to 24 months. */
@Component({
  selector: 'page-grafico-crescimento',
  templateUrl: './grafico-crescimento.html',
  styleUrl: './grafico-crescimento.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class GraficoCrescimentoPage implements OnInit, AfterViewInit, OnDestroy {
  @Input() filho!: Filho;

  @ViewChild('padraoCanvas', { static: true })
  private readonly padraoCanvas!: ElementRef<HTMLCanvasElement>;

  protected readonly measures: GrowthMeasure[] = ['peso', 'altura', 'cabeca'];
  protected readonly user = signal<User | null>(null);
  readonly grafico = signal<GrowthMeasure>('altura');
  logs: CrescimentoLog[] = [];
  peso_filho: GrowthPoint[] = [];
  altura_filho: GrowthPoint[] = [];
  cabeca_filho: GrowthPoint[] = [];
  peso_sets: GrowthDataset[] = [];
  altura_sets: GrowthDataset[] = [];
  cabeca_sets: GrowthDataset[] = [];
  padraoChart: DrawnChart | null = null;
  /** The series of the chart on the canvas. */
  protected readonly shownSets = signal<GrowthDataset[]>([]);

  private drawing: Promise<void> = Promise.resolve();
  private left = false;

  constructor(
    private readonly auth: AuthService,
    private readonly filhoPrvd: FilhoService,
    private readonly nav: NavService,
    private readonly platform: Platform,
    private readonly orientation: ScreenOrientation,
    private readonly lineChart: LineChart,
  ) {}

  ngOnInit(): void {
    this.abrir();
  }

  ngAfterViewInit(): void {
    void this.generateChart(this.altura_sets);
  }

  ionViewWillLeave(): void {
    this.releaseOrientation();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.releaseOrientation();
    this.destroyChart();
  }

  protected chartTitle(): string {
    return CHART_TITLES[this.grafico()];
  }

  protected unitCaption(): string {
    const user = this.user();
    const unit = this.grafico() === 'peso' ? user?.medida_peso : user?.medida_altura_cabeca;
    // A user without a unit setting gets no caption rather than a bare key.
    return unit ? 'labels.' + unit : '';
  }

  protected pointsText(points: GrowthPoint[]): string {
    return points.map((point) => `${point.x}: ${Math.round(point.y * 10000) / 10000}`).join('; ');
  }

  novoCrescimento(): void {
    void this.nav.push(NovoCrescimentoPage, { filho: this.filho });
  }

  openRegistros(): void {
    void this.nav.push(RegistrosCrescimentoPage, { filho: this.filho, tipo_filtro: 'todos' });
  }

  filtroGrafico(measure: GrowthMeasure): Promise<void> {
    this.grafico.set(measure);
    const sets = { peso: this.peso_sets, altura: this.altura_sets, cabeca: this.cabeca_sets };
    return this.generateChart(sets[measure]);
  }

  /** On a phone, turns the screen to landscape and back. */
  async clickGrafico(): Promise<void> {
    if (!this.platform.isNative()) return;
    try {
      if ((await this.orientation.current()) === 'landscape-primary') {
        await this.orientation.unlock();
      } else {
        await this.orientation.lock('landscape');
      }
    } catch {
      // A refused lock leaves the screen as it is.
    }
  }

  /** Draws the given series in place of the chart on the canvas. */
  generateChart(sets: GrowthDataset[]): Promise<void> {
    // One chart at a time, also when the measure changes while the library is still loading.
    this.drawing = this.drawing.then(async () => {
      this.destroyChart();
      if (this.left) return;
      const chart = await this.lineChart.draw(
        this.padraoCanvas.nativeElement,
        lineChartConfig(sets),
      );
      if (this.left) {
        chart.destroy();
        return;
      }
      this.padraoChart = chart;
      this.shownSets.set(sets);
    });
    this.drawing = this.drawing.catch(() => undefined);
    return this.drawing;
  }

  private abrir(): void {
    this.user.set(this.auth.getCurrentUser());
    this.auth.getDadosUsuario().then(
      () => this.user.set(this.auth.getCurrentUser()),
      () => undefined,
    );
    this.peso_filho = [];
    this.altura_filho = [];
    this.cabeca_filho = [];
    // Curves and points keep the units of the user at opening; a refresh changes only the caption.
    const units = this.user();
    this.generateDefaultValues(units);
    this.generateFilhoValues(units);
  }

  private generateDefaultValues(units: GrowthUnits | null): void {
    const curves = referenceCurves(this.filho.sexo, units);
    const nome = this.filho.nome;
    this.peso_sets = chartSets('peso', curves, this.peso_filho, nome);
    this.cabeca_sets = chartSets('cabeca', curves, this.cabeca_filho, nome);
    this.altura_sets = chartSets('altura', curves, this.altura_filho, nome);
  }

  private generateFilhoValues(units: GrowthUnits | null): void {
    this.logs = this.filhoPrvd.getLogsTipo(this.filho.id, 'crescimento') as CrescimentoLog[];
    const points = childPoints(
      this.logs,
      (log) => this.filhoPrvd.mesesLog(this.filho.data_nascimento, log.data_inicio ?? ''),
      units,
    );
    // The sets hold these very lists, so they are filled in place.
    this.peso_filho.push(...points.peso);
    this.altura_filho.push(...points.altura);
    this.cabeca_filho.push(...points.cabeca);
  }

  private destroyChart(): void {
    this.padraoChart?.destroy();
    this.padraoChart = null;
  }

  private releaseOrientation(): void {
    if (this.platform.isNative()) this.orientation.unlock().catch(() => undefined);
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    GraficoCrescimentoPage: GraficoCrescimentoPage;
  }
}
