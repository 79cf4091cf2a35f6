import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { Component, computed, DestroyRef, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';

import { DateFieldComponent } from '../../components/date-field/date-field';
import { APELIDOS, NamePair, NOMES_BIBLICOS, NOMES_POPULARES } from '../../content/nomes';
import { NameEntry } from '../../models/name-entry';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import {
  buscaUnidades,
  COMECA_LETRA_COLLECTION,
  nameRows,
  passesFilters,
  SexFilter,
} from './name-search';
import {
  FertileDates,
  fertileDates,
  localPickerValue,
  PregnancyDates,
  pregnancyDates,
} from './pregnancy-dates';

export type DiarioTab = 'gravidez' | 'periodo_fertil' | 'nomes';
export type Sugestao = 'populares' | 'biblicos' | 'apelidos';

const SEARCH_QUIET_MS = 500;
const SUGESTOES: Record<Sugestao, readonly NamePair[]> = {
  populares: NOMES_POPULARES,
  biblicos: NOMES_BIBLICOS,
  apelidos: APELIDOS,
};
const PICTURES = 'assets/imgs/redesign/diario_gravidez/';

/** The pregnancy diary: due-date and fertile-period calculators, and baby names. */
@Component({
  selector: 'page-diario-gravidez',
  templateUrl: 'diario-gravidez.html',
  styleUrl: 'diario-gravidez.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
    TranslatePipe,
    UpperCasePipe,
    DateFieldComponent,
  ],
})
export class DiarioGravidezPage implements OnInit {
  protected readonly tabs = [
    { tab: 'gravidez', picture: PICTURES + 'calculadora_gravidez.png' },
    { tab: 'periodo_fertil', picture: PICTURES + 'periodo_fertil.png' },
    { tab: 'nomes', picture: PICTURES + 'nomes.png' },
  ] as const;
  protected readonly tipo_filtro = signal<DiarioTab>('gravidez');

  // The pickers start on the phone's local day, the day the calculators count from.
  protected readonly ultima_menstruacao = signal(localPickerValue(new Date()));
  protected readonly gravidez = signal<PregnancyDates | null>(null);

  protected readonly ultima_menstruacao_fertil = signal(localPickerValue(new Date()));
  protected readonly dias_ciclo = signal<number | string | null>(28);
  protected readonly periodoFertil = signal<FertileDates | null>(null);

  protected readonly nomes = signal<NameEntry[]>([]);
  protected readonly filtro_sexo = signal<SexFilter>('unissex');
  protected readonly comeca_letra = signal('A-Z');
  protected readonly comeca_letra_collection = COMECA_LETRA_COLLECTION;
  protected readonly sugestao_nome = signal<Sugestao>('populares');
  protected readonly sugestoes = computed(() => SUGESTOES[this.sugestao_nome()]);

  protected readonly termosDaBusca = new Subject<string>();
  protected readonly resultadoBusca = signal<NameEntry[]>([]);
  /** What the search box holds now, applied or not. */
  protected readonly textoBusca = signal('');
  protected readonly nomesMostrados = computed(() =>
    this.resultadoBusca().filter((entry) =>
      passesFilters(entry, this.filtro_sexo(), this.comeca_letra()),
    ),
  );
  // The sex and letter filters are left out on purpose: rows they hide show no such line.
  protected readonly nenhumResultado = computed(
    () => this.resultadoBusca().length === 0 && this.textoBusca() !== '',
  );

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly facebook: Facebook,
    destroyRef: DestroyRef,
  ) {
    this.termosDaBusca
      .pipe(debounceTime(SEARCH_QUIET_MS), distinctUntilChanged(), takeUntilDestroyed(destroyRef))
      .subscribe((term) => this.resultadoBusca.set(this.buscaUnidades(term)));
  }

  ngOnInit(): void {
    this.facebook.logEvent('Acesso ao diario da gravidez');
  }

  filtraLogs(tab: DiarioTab): void {
    const wasShown = this.tipo_filtro() === tab;
    this.tipo_filtro.set(tab);
    if (tab !== 'nomes') {
      // The search box is made anew each time the names tab shows, so its text is not kept.
      this.textoBusca.set('');
      return;
    }
    if (this.nomes().length === 0) void this.carregarNomes();
    // Back on the tab with an empty box, the table shows the whole list again.
    else if (!wasShown) this.onSearch('');
  }

  calculadoraGravidez(): void {
    this.gravidez.set(pregnancyDates(this.ultima_menstruacao()));
  }

  calculadoraPeriodoFertil(): void {
    this.periodoFertil.set(fertileDates(this.ultima_menstruacao_fertil(), this.dias_ciclo()));
  }

  onSearch(text: string | null | undefined): void {
    if (this.nomes().length === 0) return;
    this.termosDaBusca.next(text ?? '');
  }

  buscaUnidades(term: string): NameEntry[] {
    return buscaUnidades(this.nomes(), term);
  }

  openFases(): void {
    void this.nav.pushPage('FasesDoBebePage');
  }

  protected digitarBusca(text: string | null | undefined): void {
    this.textoBusca.set(text ?? '');
    this.onSearch(text);
  }

  protected escolherSexo(value: unknown): void {
    if (value === 'unissex' || value === 'feminino' || value === 'masculino') {
      this.filtro_sexo.set(value);
    }
  }

  protected escolherLetra(value: unknown): void {
    if (typeof value === 'string') this.comeca_letra.set(value);
  }

  protected escolherSugestao(value: unknown): void {
    if (value === 'populares' || value === 'biblicos' || value === 'apelidos') {
      this.sugestao_nome.set(value);
    }
  }

  private async carregarNomes(): Promise<void> {
    const loaded = await this.dialog.load(() => this.filhoPrvd.getNomes(), 'messages.erro_conexao');
    if (!loaded.ok) return;
    void this.dialog.closeLoading();
    const answer: unknown = loaded.value;
    if (answer === null || answer === undefined) return;
    this.nomes.set(nameRows(answer));
    this.onSearch('');
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    DiarioGravidezPage: DiarioGravidezPage;
  }
}
