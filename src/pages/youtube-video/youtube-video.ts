import { UpperCasePipe } from '@angular/common';
import { Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { VideoStory } from '../../models/video-story';
import { UserAgent } from '../../platform/user-agent';
import { FrameService } from '../../services/frame-service/frame-service';

/** The string of a desktop browser, under which the video platform plays embedded stories. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/51.0.2704.103 Safari/537.36';

/** The player command that stops the video, as the platform's embedded player reads it. */
export const STOP_COMMAND = JSON.stringify({ event: 'command', func: 'stopVideo', args: '' });

/** One story, playing by itself until the screen is left. */
@Component({
  selector: 'page-youtube-video',
  templateUrl: 'youtube-video.html',
  styleUrl: '../youtube/youtube.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class YoutubeVideoPage implements OnInit {
  @Input() video!: VideoStory;
  @ViewChild('player') private player?: ElementRef<HTMLIFrameElement>;

  protected frame: SafeResourceUrl | null = null;

  constructor(
    private readonly userAgent: UserAgent,
    private readonly frames: FrameService,
  ) {}

  ngOnInit(): void {
    // Not awaited: from now on the whole web view sends this string, and a failure changes nothing.
    this.userAgent.set(DESKTOP_USER_AGENT).catch(() => undefined);
    const url = this.video?.url;
    this.frame = url ? this.frames.trust(`${url}&autoplay=1`) : null;
  }

  ionViewWillLeave(): void {
    this.pararVideo();
  }

  /** Stops the video before the leaving transition, whether the screen is covered or closed. */
  pararVideo(): void {
    this.player?.nativeElement.contentWindow?.postMessage(STOP_COMMAND, '*');
  }
}
