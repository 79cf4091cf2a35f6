import { Injectable, signal } from '@angular/core';

/** A timer handle as `setInterval` gives it. */
export type TimerHandle = ReturnType<typeof setInterval>;

/** The sleep time chosen when the app starts: 60 minutes. */
export const DEFAULT_TEMPO = 3600000;

/**
 * The white-noise choice and whether a playback is on, for the whole run: a screen opened later
 * shows what an earlier one chose and started. Nothing of it is stored.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly arquivo = signal('');
  private readonly tempo = signal(DEFAULT_TEMPO);
  private readonly iniciado = signal(false);
  private refreshIntervalIds: TimerHandle[] = [];

  /** For views: they follow the state however it changes. */
  readonly arquivoChosen = this.arquivo.asReadonly();
  readonly tempoChosen = this.tempo.asReadonly();
  readonly playing = this.iniciado.asReadonly();

  mudarArquivo(tipo: string): void {
    this.arquivo.set(tipo);
  }

  mudarTempo(milisec: number): void {
    this.tempo.set(milisec);
  }

  /** Keeps that very list, not a copy. */
  mudarArray(array: TimerHandle[]): void {
    this.refreshIntervalIds = array;
  }

  iniciar(): void {
    this.iniciado.set(true);
  }

  parar(): void {
    this.iniciado.set(false);
  }

  getArquivo(): string {
    return this.arquivo();
  }

  getTempo(): number {
    return this.tempo();
  }

  getIniciado(): boolean {
    return this.iniciado();
  }

  getIntervals(): TimerHandle[] {
    return this.refreshIntervalIds;
  }
}
