import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../environments/environment';
import { SiteLang } from '../../environments/environment.model';
import { FrameService } from '../../services/frame-service/frame-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';

/** Every language shows the Portuguese text track: the paediatrician speaks Portuguese. */
const TEXT_TRACK = '?texttrack=pt-br';

function listOf(siteLang: string): SiteLang {
  return siteLang === 'en' || siteLang === 'es' ? siteLang : 'pt';
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ConversaComPediatraPage: ConversaComPediatraPage;
  }
}

/** The medical-opinion videos of the current language, chosen when the screen is created. */
@Component({
  selector: 'page-conversa-com-pediatra',
  templateUrl: 'conversa-com-pediatra.html',
  styleUrl: 'conversa-com-pediatra.scss',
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
export class ConversaComPediatraPage {
  protected readonly videos: ReadonlyArray<{ id: string; frame: SafeResourceUrl | null }>;

  constructor(translateManager: TranslateManagerService, frames: FrameService) {
    const ids = environment.medicalOpinionVideos[listOf(translateManager.getLangUrl())];
    this.videos = ids.map((id) => ({
      id,
      frame: frames.trust(`${environment.medicalOpinionPlayer}/video/${id}${TEXT_TRACK}`),
    }));
  }
}
