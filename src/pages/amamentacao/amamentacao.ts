import { Component, Input, OnDestroy, OnInit, signal, WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
import { addIcons } from 'ionicons';
import { pause, play, refresh, save } from 'ionicons/icons';

import { Filho } from '../../models/filho';
import { Facebook } from '../../platform/facebook';
import { KeyValueStore } from '../../platform/key-value-store';
import { Platform } from '../../platform/platform';
import { DiaryEntryService, SaveGate } from '../../services/filho-service/diary-entry-service';
import { utcText } from '../../services/filho-service/entry-times';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { NovaAmamentacaoPage } from '../nova-amamentacao/nova-amamentacao';
import {
  BreastTimer,
  clockText,
  freshTimer,
  readChildTimers,
  readSnapshot,
  timersKey,
  TimersSnapshot,
  withTotal,
} from './breast-timers';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    AmamentacaoPage: AmamentacaoPage;
  }
}

type Side = 'direito' | 'esquerdo';

const TICK_MS = 1000;
// The rings are always full: the timers count up without a target.
const FULL_RING = { percent: 100, increment: 1.8 };

/**
 * Times one feed on each breast; each child's timers live on in its own key while the screen is
 * closed. A screen writes them while it is on top and once as it is covered or left; one that
 * comes back into view reads them again, as another screen of the child may have changed them.
 */
@Component({
  selector: 'page-amamentacao',
  templateUrl: 'amamentacao.html',
  styleUrl: 'amamentacao.scss',
  imports: [TranslatePipe, PushedHeaderComponent, IonContent, IonButton, IonIcon],
})
export class AmamentacaoPage implements OnInit, OnDestroy {
  @Input({ required: true }) filho!: Filho;

  readonly timeInSeconds = 0;
  /** The left breast is the first column. */
  protected readonly sides = [
    {
      key: 'esquerdo' as const,
      timer: () => this.timer_esquerdo(),
      start: () => this.start('esquerdo'),
    },
    {
      key: 'direito' as const,
      timer: () => this.timer_direito(),
      start: () => this.start('direito'),
    },
  ];
  protected readonly timer_direito = signal<BreastTimer | null>(null);
  protected readonly timer_esquerdo = signal<BreastTimer | null>(null);
  protected readonly transform = signal('rotate(0deg)');
  protected readonly fixTransform = signal('rotate(0deg)');
  /** When the feed began: the first start since the timers were fresh. */
  data_comecou: string | null = null;
  private readonly ticks: Record<Side, ReturnType<typeof setTimeout> | undefined> = {
    direito: undefined,
    esquerdo: undefined,
  };
  /** The first read of the stored timers: nothing may write over them before it is done. */
  private firstRead: Promise<void> = Promise.resolve();
  private stopResume: () => void = () => undefined;
  /** Covered or left since it was last shown: what it holds may be out of date. */
  private left = false;
  protected readonly saving = new SaveGate();

  constructor(
    private readonly store: KeyValueStore,
    private readonly filhoPrvd: FilhoService,
    private readonly entries: DiaryEntryService,
    private readonly nav: NavService,
    private readonly platform: Platform,
    private readonly facebook: Facebook,
  ) {
    addIcons({ play, pause, refresh, save });
    this.facebook.logEvent('Temporizador de mamadas');
  }

  ngOnInit(): void {
    this.firstRead = this.initTimers();
    this.stopResume = this.platform.onResume(() => this.resume());
  }

  /** Ionic's hook when this screen comes into view again. */
  ionViewWillEnter(): void {
    if (this.left) this.resume();
    this.left = false;
  }

  /** Ionic's hook when this screen is covered or left. */
  ionViewWillLeave(): void {
    this.left = true;
    void this.writeWhenRead();
  }

  ngOnDestroy(): void {
    this.stopResume();
    this.cancelTick('direito');
    this.cancelTick('esquerdo');
    // A screen destroyed while covered wrote as it was covered; a later screen may have written since.
    if (!this.left) void this.writeWhenRead();
  }

  /** The stored timers of this child with the time elapsed since written, else fresh ones. */
  async initTimers(): Promise<void> {
    this.initProgressBars();
    const stored = readSnapshot(await readChildTimers(this.store, this.filho), this.filho);
    if (!stored) {
      this.timer_direito.set(freshTimer());
      this.timer_esquerdo.set(freshTimer());
      return;
    }
    this.data_comecou = stored.comecou;
    const elapsed = (Date.now() - stored.written) / 1000;
    const counting: Side | null = stored.direito.runTimer
      ? 'direito'
      : stored.esquerdo.runTimer
        ? 'esquerdo'
        : null;
    const bump = (timer: BreastTimer, side: Side) =>
      withTotal(timer, timer.secondsTotal + (side === counting ? elapsed : 0));
    this.timer_direito.set(bump(stored.direito, 'direito'));
    this.timer_esquerdo.set(bump(stored.esquerdo, 'esquerdo'));
    if (counting) this.start(counting);
  }

  initProgressBars(): void {
    const degrees = FULL_RING.percent * FULL_RING.increment;
    this.transform.set(`rotate(${degrees}deg)`);
    this.fixTransform.set(`rotate(${degrees * 2}deg)`);
  }

  async reinitTimers(): Promise<void> {
    await this.firstRead;
    this.clearTimers();
  }

  startTimerDireito(): void {
    this.start('direito');
  }

  startTimerEsquerdo(): void {
    this.start('esquerdo');
  }

  resumeTimerDireito(): void {
    this.start('direito');
  }

  resumeTimerEsquerdo(): void {
    this.start('esquerdo');
  }

  pauseTimer(side: Side): void {
    this.pause(side);
    this.writeSnapshot();
  }

  timerTickDireito(): void {
    this.tick('direito');
  }

  timerTickEsquerdo(): void {
    this.tick('esquerdo');
  }

  getSecondsAsDigitalClock(seconds: number): string {
    return clockText(seconds);
  }

  async saveMamada(): Promise<void> {
    await this.saving.run(() => this.saveFeed());
  }

  toCriarMamada(): void {
    void this.nav.push(NovaAmamentacaoPage, { filho: this.filho });
  }

  private async saveFeed(): Promise<void> {
    await this.firstRead;
    const direito = this.timer_direito();
    const esquerdo = this.timer_esquerdo();
    if (!direito || !esquerdo) return;
    if (direito.secondsTotal === 0 && esquerdo.secondsTotal === 0) return;
    const ultimo = direito.ultimo ? 'direito' : 'esquerdo';
    const duracao_direito = this.filhoPrvd.getSecondsAsDigitalClock(direito.secondsTotal);
    const duracao_esquerdo = this.filhoPrvd.getSecondsAsDigitalClock(esquerdo.secondsTotal);
    const data_inicio = utcText(this.data_comecou) ?? new Date().toISOString();
    const filho_id = this.filho.id;
    const device_id = this.filhoPrvd.getDeviceID();
    const fields = { data_inicio, ultimo, duracao_direito, duracao_esquerdo, filho_id, device_id };
    const saved = await this.entries.save({
      filho: this.filho,
      tipo: 'mamada',
      offline: { ...fields, tipo: 'mamada', filho_id, device_id, data_criacao: null },
      send: () => this.filhoPrvd.createMamada(fields),
    });
    // The feed is in the diary: the next one starts from zero, with its own start.
    if (saved) this.clearTimers();
  }

  /** Both timers fresh and stopped, and stored as none. */
  private clearTimers(): void {
    this.initProgressBars();
    this.cancelTick('direito');
    this.cancelTick('esquerdo');
    this.timer_direito.set(freshTimer());
    this.timer_esquerdo.set(freshTimer());
    this.data_comecou = null;
    this.writeSnapshot();
  }

  private timerOf(side: Side): WritableSignal<BreastTimer | null> {
    return side === 'direito' ? this.timer_direito : this.timer_esquerdo;
  }

  private update(side: Side, change: Partial<BreastTimer>): void {
    const timer = this.timerOf(side);
    const current = timer();
    if (current) timer.set({ ...current, ...change });
  }

  private start(side: Side): void {
    const other: Side = side === 'direito' ? 'esquerdo' : 'direito';
    if (!this.timer_direito()?.hasStarted && !this.timer_esquerdo()?.hasStarted) {
      this.data_comecou = new Date().toISOString();
    }
    this.update(side, { hasStarted: true, runTimer: true, ultimo: true });
    this.update(other, { ultimo: false });
    this.pause(other);
    this.cancelTick(side);
    this.scheduleTick(side);
    this.writeSnapshot();
  }

  private pause(side: Side): void {
    this.update(side, { runTimer: false });
    this.cancelTick(side);
  }

  private tick(side: Side): void {
    this.ticks[side] = undefined;
    const timer = this.timerOf(side)();
    if (!timer?.runTimer) return;
    const total = timer.secondsTotal + 1;
    this.timerOf(side).set(withTotal(timer, total));
    if (total > 0) this.scheduleTick(side);
    else this.update(side, { hasFinished: true });
  }

  private scheduleTick(side: Side): void {
    this.ticks[side] = setTimeout(() => this.tick(side), TICK_MS);
  }

  private cancelTick(side: Side): void {
    clearTimeout(this.ticks[side]);
    this.ticks[side] = undefined;
  }

  private resume(): void {
    this.cancelTick('direito');
    this.cancelTick('esquerdo');
    this.firstRead = this.firstRead.then(() => this.initTimers());
  }

  private async writeWhenRead(): Promise<void> {
    await this.firstRead;
    this.writeSnapshot();
  }

  private writeSnapshot(): void {
    const direito = this.timer_direito();
    const esquerdo = this.timer_esquerdo();
    if (!direito || !esquerdo) return;
    const fresh = !direito.hasStarted && !esquerdo.hasStarted;
    const snapshot: TimersSnapshot = fresh
      ? []
      : [direito, esquerdo, new Date().toISOString(), this.filho, this.data_comecou];
    void this.store.set(timersKey(this.filho.id), snapshot).catch(() => undefined);
  }
}
