import { Injectable } from '@angular/core';

import { BackgroundMode } from '../../platform/background-mode';
import { NativeAudio } from '../../platform/native-audio';
import { Platform } from '../../platform/platform';
import { PowerManagement } from '../../platform/power-management';
import { DialogService } from '../dialog-service/dialog-service';
import { AudioService, TimerHandle } from './audio-service';

export const PLAYERS = ['whitenoise', 'whitenoise2'] as const;
/** The swap period: each recording lasts longer than this and the overlap together. */
export const SWAP_MS = 595000;
export const OVERLAP_MS = 500;
/** A start not playing by then gives up, so that Start works again (a lost "enabled" event). */
export const START_GIVE_UP_MS = 5000;

const LOAD = { volume: 1, voices: 1, delay: 0 };
const NOTIFICATION = { title: 'Ruído branco', text: '', icon: 'icon' };
const ignore = (): undefined => undefined;

/**
 * Runs the white-noise playback for the whole app, so that it outlives the screen that started
 * it: two players of the same recording take turns every 595 s and overlap for 500 ms, so the
 * loop has no gap. On Android the loop starts only under the background mode, and is restarted
 * when the app goes to the background, the sleep timer running on.
 */
@Injectable({ providedIn: 'root' })
export class WhiteNoiseService {
  /** Which player is current: true for "whitenoise", false for "whitenoise2". */
  flag = false;
  private sleepTimer: ReturnType<typeof setTimeout> | null = null;
  private overlapTimer: ReturnType<typeof setTimeout> | null = null;
  private giveUpTimer: ReturnType<typeof setTimeout> | null = null;
  private starting = false;
  /**
   * The players' work, one step after another: the unload of a Stop waits for a load under way,
   * so nothing stays loaded, and the next load waits for that unload.
   */
  private players: Promise<unknown> = Promise.resolve();
  /** Counts starts and stops, so that a start chain overtaken by a stop goes no further. */
  private run = 0;
  private handlersInstalled = false;

  constructor(
    private readonly state: AudioService,
    private readonly audio: NativeAudio,
    private readonly backgroundMode: BackgroundMode,
    private readonly power: PowerManagement,
    private readonly platform: Platform,
    private readonly dialog: DialogService,
  ) {}

  /** At each screen creation: the notification's defaults and, once a run, Android's handlers. */
  prepare(): void {
    this.backgroundMode.setDefaults(NOTIFICATION).catch(ignore);
    if (this.handlersInstalled || !this.platform.is('android')) return;
    this.handlersInstalled = true;
    this.backgroundMode.onEnable(() => void this.startUnderBackgroundMode());
    this.backgroundMode.onBackground(() => void this.restartInBackground());
  }

  /** Start. A second tap while starting is ignored. */
  async iniciar(): Promise<void> {
    if (this.starting || this.state.getIniciado() || !this.state.getArquivo()) return;
    this.starting = true;
    const run = ++this.run;
    this.giveUpTimer = setTimeout(() => {
      this.giveUpTimer = null;
      if (this.starting) this.failStart();
    }, START_GIVE_UP_MS);
    try {
      await this.backgroundMode.enable();
    } catch {
      if (run === this.run) this.failStart();
      return;
    }
    // On Android the enable handler starts the loop; elsewhere, the browser included, at once.
    if (!this.platform.is('android') && run === this.run) await this.playAudio();
  }

  /** Starts the loop: both players loaded, the second one sounding, then the timers. */
  async playAudio(): Promise<void> {
    const run = ++this.run;
    this.state.iniciar();
    const handles: TimerHandle[] = [];
    const file = `assets/audio/${this.state.getArquivo()}.mp3`;
    try {
      await this.onPlayers(() => this.load(run, file));
    } catch {
      if (run === this.run) this.failStart();
      return;
    }
    if (run !== this.run) return;
    this.clearGiveUp();
    this.starting = false;
    this.flag = false;
    handles.unshift(setInterval(() => this.swap(), SWAP_MS));
    this.state.mudarArray(handles);
    // The restart in the background keeps the playback's own end.
    this.sleepTimer ??= setTimeout(() => this.stop(), this.state.getTempo());
  }

  stop(): void {
    this.run++;
    this.starting = false;
    this.clearGiveUp();
    this.backgroundMode.disable().catch(ignore);
    this.clearTimers();
    if (this.sleepTimer !== null) clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
    this.power.release().catch(ignore);
    this.state.parar();
    void this.onPlayers(() => this.silence());
  }

  private async startUnderBackgroundMode(): Promise<void> {
    if (!this.starting) return;
    const run = this.run;
    if (await this.keepRunningInBackground(run)) await this.playAudio();
  }

  private async restartInBackground(): Promise<void> {
    if (!this.state.getIniciado()) return;
    const run = ++this.run;
    this.clearTimers();
    this.power.release().catch(ignore);
    this.state.parar();
    await this.onPlayers(() => this.silence());
    if (run !== this.run) return;
    this.starting = true;
    if (await this.keepRunningInBackground(run)) await this.playAudio();
  }

  /** Android: timers on in the background, the wake lock taken again and released on pause. */
  private async keepRunningInBackground(run: number): Promise<boolean> {
    try {
      await this.backgroundMode.disableWebViewOptimizations();
      this.power.dim().catch(ignore);
      await this.power.setReleaseOnPause(true);
    } catch {
      if (run === this.run) this.failStart();
      return false;
    }
    return run === this.run;
  }

  /** A start that cannot go on ends as Stop would, and says so. */
  private failStart(): void {
    this.stop();
    void this.dialog.showToast('messages.erro_tente');
  }

  private swap(): void {
    if (!this.state.getIniciado()) return;
    this.flag = !this.flag;
    const [incoming, outgoing] = this.flag ? PLAYERS : [PLAYERS[1], PLAYERS[0]];
    this.audio.play(incoming).catch(ignore);
    this.overlapTimer = setTimeout(() => {
      this.overlapTimer = null;
      this.audio.stop(outgoing).catch(ignore);
    }, OVERLAP_MS);
  }

  private clearTimers(): void {
    for (const handle of this.state.getIntervals()) clearInterval(handle);
    if (this.overlapTimer !== null) clearTimeout(this.overlapTimer);
    this.overlapTimer = null;
  }

  /** Both players loaded with the sound and the second one sounding, unless a stop came first. */
  private async load(run: number, file: string): Promise<void> {
    await this.audio.preload(PLAYERS[0], file, LOAD);
    if (run !== this.run) return;
    await this.audio.preload(PLAYERS[1], file, LOAD);
    if (run !== this.run) return;
    await this.audio.play(PLAYERS[1]);
  }

  private onPlayers(work: () => Promise<void>): Promise<void> {
    const done = this.players.then(work);
    this.players = done.catch(ignore);
    return done;
  }

  private clearGiveUp(): void {
    if (this.giveUpTimer !== null) clearTimeout(this.giveUpTimer);
    this.giveUpTimer = null;
  }

  /** Stops the current player, then unloads both, which stops whichever still sounds. */
  private async silence(): Promise<void> {
    await this.audio.stop(this.flag ? PLAYERS[0] : PLAYERS[1]).catch(ignore);
    for (const id of PLAYERS) await this.audio.unload(id).catch(ignore);
  }
}
