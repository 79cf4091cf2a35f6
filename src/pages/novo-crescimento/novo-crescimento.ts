import { AfterViewInit, Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFieldComponent } from '../../components/date-field/date-field';
import { formatLocalIso } from '../../components/format-to-local/format-to-local';
import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
import { CrescimentoLog } from '../../models/diary-log';
import { Filho } from '../../models/filho';
import { isOffline, NetworkStatus } from '../../platform/network';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { SaveGate } from '../../services/diary-entry-service/diary-entry-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import { storedMeasure } from './growth-units';

type Measure = number | string | null;

const LENGTHS = ['centimetros', 'polegadas'] as const;
const WEIGHTS = ['quilos', 'libras'] as const;

/** One measurement of weight, length and head circumference at a chosen date. */
@Component({
  selector: 'page-novo-crescimento',
  templateUrl: './novo-crescimento.html',
  styleUrl: './novo-crescimento.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    DateFieldComponent,
    PushedHeaderComponent,
    TranslatePipe,
  ],
})
export class NovoCrescimentoPage implements AfterViewInit {
  @Input() filho!: Filho;

  /** The time the form was made; a chosen day keeps its time of day. */
  private readonly created = new Date();

  /** The picked day; only the day, month and year of the measurement change. */
  protected readonly dia = new FormControl(formatLocalIso(this.created).slice(0, 10), {
    nonNullable: true,
  });

  protected readonly crescimentoForm = new FormGroup({
    data_crescimento: new FormControl(formatLocalIso(this.created), {
      nonNullable: true,
      validators: Validators.required,
    }),
    medida_altura: new FormControl<Measure>(null),
    altura_unidade: new FormControl('', { nonNullable: true, validators: Validators.required }),
    medida_cabeca: new FormControl<Measure>(null),
    cabeca_unidade: new FormControl('', { nonNullable: true, validators: Validators.required }),
    medida_peso: new FormControl<Measure>(null),
    peso_unidade: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly rows = [
    {
      measure: 'medida_altura',
      label: 'labels.medida_altura',
      unit: 'altura_unidade',
      options: LENGTHS,
    },
    {
      measure: 'medida_cabeca',
      label: 'labels.medida_cabeca',
      unit: 'cabeca_unidade',
      options: LENGTHS,
    },
    { measure: 'medida_peso', label: 'labels.medida_peso', unit: 'peso_unidade', options: WEIGHTS },
  ] as const;

  protected readonly saving = new SaveGate();

  constructor(
    private readonly auth: AuthService,
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly network: NetworkStatus,
    private readonly nav: NavService,
    private readonly pages: PageRegistry,
  ) {
    this.dia.valueChanges.subscribe((day) => this.escolherDia(day));
  }

  ngAfterViewInit(): void {
    // One turn later, as the selects take their options only once rendered.
    setTimeout(() => this.presetUnits(), 0);
  }

  private escolherDia(day: string): void {
    const [year, month, date] = day.split('-').map(Number);
    const time = new Date(this.created);
    time.setFullYear(year, month - 1, date);
    // A cleared picker leaves no date, so the form cannot be saved.
    const valid = Boolean(day) && !Number.isNaN(time.getTime());
    this.crescimentoForm.controls.data_crescimento.setValue(valid ? formatLocalIso(time) : '');
  }

  async criarCrescimento(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (this.crescimentoForm.invalid) return;
    const form = this.crescimentoForm.getRawValue();
    const medidas = {
      medida_peso: storedMeasure(form.medida_peso, form.peso_unidade),
      medida_cabeca: storedMeasure(form.medida_cabeca, form.cabeca_unidade),
      medida_altura: storedMeasure(form.medida_altura, form.altura_unidade),
    };
    const data = new Date(form.data_crescimento).toISOString();
    if (isOffline(this.network.type())) {
      const entry: CrescimentoLog = {
        ...medidas,
        data_inicio: data,
        tipo: 'crescimento',
        filho_id: this.filho.id,
        device_id: this.filhoPrvd.getDeviceID(),
        data_criacao: null,
      };
      this.filhoPrvd.addLog(entry);
      this.openGrafico();
      return;
    }
    const stored = await this.dialog.load(
      () =>
        this.filhoPrvd.createCrescimento({
          ...medidas,
          data_crescimento: data,
          filho_id: this.filho.id,
          device_id: this.filhoPrvd.getDeviceID(),
        }),
      'messages.erro_tente',
    );
    if (!stored.ok) return;
    void this.dialog.closeLoading();
    this.filhoPrvd.atualizaSync(stored.value);
    this.openGrafico();
  }

  private presetUnits(): void {
    const user = this.auth.getCurrentUser();
    this.crescimentoForm.patchValue({
      altura_unidade: user?.medida_altura_cabeca ?? '',
      cabeca_unidade: user?.medida_altura_cabeca ?? '',
      peso_unidade: user?.medida_peso ?? '',
    });
  }

  private openGrafico(): void {
    void this.nav.setRoot(this.pages.get('GraficoCrescimentoPage'), { filho: this.filho });
  }
}
