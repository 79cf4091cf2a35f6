import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
import { addIcons } from 'ionicons';
import { pause, play, refresh, save } from 'ionicons/icons';

import { Filho } from '../../models/filho';
import { Facebook } from '../../platform/facebook';
import {
  DiaryEntryService,
  SaveGate,
} from '../../services/diary-entry-service/diary-entry-service';
import { NavService } from '../../services/nav-service/nav-service';
import { NovaAmamentacaoPage } from '../nova-amamentacao/nova-amamentacao';
import { BreastTimerService, Side } from './breast-timer.service';
import { clockText } from './breast-timers';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    AmamentacaoPage: AmamentacaoPage;
  }
}

// The rings are always full: the timers count up without a target.
const FULL_RING = { percent: 100, increment: 1.8 };

/**
 * Times one feed on each breast with the timers of `BreastTimerService`, which the screen
 * provides for itself; the screen shows them, starts, pauses and saves them.
 */
@Component({
  selector: 'page-amamentacao',
  templateUrl: 'amamentacao.html',
  styleUrl: 'amamentacao.scss',
  imports: [TranslatePipe, PushedHeaderComponent, IonContent, IonButton, IonIcon],
  providers: [BreastTimerService],
})
export class AmamentacaoPage implements OnInit, OnDestroy {
  @Input({ required: true }) filho!: Filho;

  readonly timeInSeconds = 0;
  /** The left breast is the first column. */
  protected readonly sides = [
    {
      key: 'esquerdo' as const,
      timer: () => this.timers.timer_esquerdo(),
      start: () => this.timers.start('esquerdo'),
    },
    {
      key: 'direito' as const,
      timer: () => this.timers.timer_direito(),
      start: () => this.timers.start('direito'),
    },
  ];
  protected readonly transform = signal('rotate(0deg)');
  protected readonly fixTransform = signal('rotate(0deg)');
  protected readonly saving = new SaveGate();

  constructor(
    private readonly timers: BreastTimerService,
    private readonly entries: DiaryEntryService,
    private readonly nav: NavService,
    private readonly facebook: Facebook,
  ) {
    addIcons({ play, pause, refresh, save });
    this.facebook.logEvent('Temporizador de mamadas');
  }

  ngOnInit(): void {
    void this.initTimers();
  }

  /** Ionic's hook when this screen comes into view again. */
  ionViewWillEnter(): void {
    this.timers.shown();
  }

  /** Ionic's hook when this screen is covered or left. */
  ionViewWillLeave(): void {
    this.timers.covered();
  }

  ngOnDestroy(): void {
    this.timers.close();
  }

  /** When the feed began: the first start since the timers were fresh. */
  get data_comecou(): string | null {
    return this.timers.data_comecou;
  }

  /** The stored timers of this child with the time elapsed since written, else fresh ones. */
  initTimers(): Promise<void> {
    this.initProgressBars();
    return this.timers.open(this.filho);
  }

  initProgressBars(): void {
    const degrees = FULL_RING.percent * FULL_RING.increment;
    this.transform.set(`rotate(${degrees}deg)`);
    this.fixTransform.set(`rotate(${degrees * 2}deg)`);
  }

  async reinitTimers(): Promise<void> {
    await this.timers.reset();
    this.initProgressBars();
  }

  startTimerDireito(): void {
    this.timers.start('direito');
  }

  startTimerEsquerdo(): void {
    this.timers.start('esquerdo');
  }

  resumeTimerDireito(): void {
    this.timers.start('direito');
  }

  resumeTimerEsquerdo(): void {
    this.timers.start('esquerdo');
  }

  pauseTimer(side: Side): void {
    this.timers.pause(side);
  }

  timerTickDireito(): void {
    this.timers.tick('direito');
  }

  timerTickEsquerdo(): void {
    this.timers.tick('esquerdo');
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
    const feed = await this.timers.feed();
    if (!feed) return;
    const saved = await this.entries.save({ filho: this.filho, kind: 'timedMamada', ...feed });
    // The feed is in the diary: the next one starts from zero, with its own start.
    if (saved) {
      this.initProgressBars();
      this.timers.clear();
    }
  }
}
