import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { environment } from '../../environments/environment';
import { FrameService } from '../../services/frame-service/frame-service';

const PLAYER_QUERY =
  'enablejsapi=1&version=3&playerapiid=ytplayer&modestbranding=1&rel=0&showinfo=0';

/**
 * The help video's address: always inside the build's player (the video platform's embed host,
 * or the stand-in's fake player in the local build), whatever the id holds.
 */
export function helpVideoAddress(
  videoId: string,
  player: string = environment.helpVideoPlayer,
): string {
  return `${player}/${encodeURIComponent(videoId)}?${PLAYER_QUERY}`;
}

/** The fixed help video about registering. */
@Component({
  selector: 'page-video-explicativo',
  templateUrl: 'video-explicativo.html',
  styleUrl: 'video-explicativo.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class VideoExplicativoPage {
  protected readonly frame: SafeResourceUrl | null;

  constructor(frames: FrameService) {
    this.frame = frames.trust(helpVideoAddress(environment.helpVideoId));
  }
}
