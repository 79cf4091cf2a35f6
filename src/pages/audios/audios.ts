import { Component, Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header';
import { AudioService } from '../../services/audio-service/audio-service';
import { WhiteNoiseService } from '../../services/audio-service/white-noise-service';

const TILES = 'assets/imgs/redesign/meus_filhos';

/** The sounds in the order of their tiles, each with its picture. */
export const SONS: readonly { arquivo: string; img: string }[] = [
  { arquivo: 'sunset', img: `${TILES}/mar.png` },
  { arquivo: 'car', img: `${TILES}/carro.png` },
  { arquivo: 'lifeline-in-a-heart-outline', img: `${TILES}/batimentos.png` },
  { arquivo: 'pregnant', img: `${TILES}/barriga.png` },
  { arquivo: 'hair-dryer', img: `${TILES}/secador.png` },
  { arquivo: 'rain', img: `${TILES}/chuva.png` },
];

/** The sleep times; the last, shown as an infinity sign, never ends in practice. */
export const TEMPOS: readonly { tempo: number; texto: string }[] = [
  { tempo: 3600000, texto: '60 min' },
  { tempo: 5400000, texto: '90 min' },
  { tempo: 7200000, texto: '120 min' },
  { tempo: 9000000, texto: '150 min' },
  { tempo: 10800000, texto: '180 min' },
  { tempo: 999999999, texto: '' },
];

/** The white-noise player: a sound, a sleep time, Start and Stop. The playback outlives it. */
@Component({
  selector: 'page-audios',
  templateUrl: './audios.html',
  styleUrl: './audios.scss',
  imports: [MenuHeaderComponent, IonContent, IonButton, TranslatePipe],
})
export class AudiosPage {
  protected readonly sons = SONS;
  protected readonly tempos = TEMPOS;
  // The state's own values: a playback ended by the sleep timer or by another screen shows here.
  protected readonly arquivo: Signal<string>;
  protected readonly tempo: Signal<number>;
  protected readonly iniciado: Signal<boolean>;

  constructor(
    private readonly state: AudioService,
    private readonly player: WhiteNoiseService,
  ) {
    this.arquivo = state.arquivoChosen;
    this.tempo = state.tempoChosen;
    this.iniciado = state.playing;
    player.prepare();
  }

  /** A new choice during a playback stops it; the parent starts again. */
  mudarAudio(tipo: string): void {
    if (this.state.getIniciado()) this.stop();
    this.state.mudarArquivo(tipo);
  }

  mudarTempo(tempo: number): void {
    if (this.state.getIniciado()) this.stop();
    this.state.mudarTempo(tempo);
  }

  iniciar(): void {
    void this.player.iniciar();
  }

  playAudio(): Promise<void> {
    return this.player.playAudio();
  }

  stop(): void {
    this.player.stop();
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    AudiosPage: AudiosPage;
  }
}
