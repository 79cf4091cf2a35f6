import { UpperCasePipe } from '@angular/common';
import { Component, OnInit, signal } from '@angular/core';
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
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FrameService } from '../../services/frame-service/frame-service';
import { NavService } from '../../services/nav-service/nav-service';
import { YtService } from '../../services/yt-service/yt-service';
import { YoutubeVideoPage } from '../youtube-video/youtube-video';

interface ShownStory {
  video: VideoStory;
  frame: SafeResourceUrl;
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    YoutubePage: YoutubePage;
  }
}

/** The video stories, each in a frame that does not play: a tap opens the player screen. */
@Component({
  selector: 'page-youtube',
  templateUrl: 'youtube.html',
  styleUrl: 'youtube.scss',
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
export class YoutubePage implements OnInit {
  protected readonly videos = signal<ShownStory[]>([]);

  constructor(
    private readonly ytPrvd: YtService,
    private readonly dialog: DialogService,
    private readonly frames: FrameService,
    private readonly nav: NavService,
  ) {}

  ngOnInit(): void {
    void this.carregarVideos();
  }

  controle(video: VideoStory): void {
    void this.nav.push(YoutubeVideoPage, { video });
  }

  private async carregarVideos(): Promise<void> {
    const stories = await this.dialog.load(
      () => this.ytPrvd.getYtVideos(),
      'messages.erro_conexao',
    );
    if (!stories.ok) return;
    void this.dialog.closeLoadingNextTurn(() => this.videos.set(this.shown(stories.value)));
  }

  /** The stories whose address may be framed; one off the allow-list gets no card. */
  private shown(stories: VideoStory[]): ShownStory[] {
    return stories.flatMap((video) => {
      const frame = this.frames.trust(video.url);
      return frame ? [{ video, frame }] : [];
    });
  }
}
