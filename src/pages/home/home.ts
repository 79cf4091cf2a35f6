import { UpperCasePipe } from '@angular/common';
import { Component, OnInit, signal, Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { afterNextPaint } from '../../app/moments';
import { environment } from '../../environments/environment';
import { SocialApp } from '../../environments/environment.model';
import { DeviceMark } from '../../models/device-mark';
import { DiaryLog } from '../../models/diary-log';
import { User } from '../../models/user';
import { AppAvailability } from '../../platform/app-availability';
import { Platform } from '../../platform/platform';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth-service/auth-service';
import { SyncExchangeService } from '../../services/sync-exchange-service/sync-exchange-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PageKey, PageRegistry } from '../../services/nav-service/page-registry';
import { ListaFilhosPage } from '../lista-filhos/lista-filhos';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    HomePage: HomePage;
  }
}

interface HomeSlide {
  /** Also the picture's name and the button's test id. */
  name: string;
  label: string;
}

const SLIDES: readonly HomeSlide[] = [
  { name: 'blog', label: 'pages.blog' },
  { name: 'cursos', label: 'pages.cursos' },
  { name: 'diario', label: 'pages.linha_tempo' },
  { name: 'ruido', label: 'pages.audios' },
  { name: 'stories', label: 'pages.yt_videos' },
];

/** The screens that the slides make the root, by key: each is built on its own. */
const ROOT_OF_SLIDE: Readonly<Record<string, PageKey>> = {
  blog: 'BlogPage',
  cursos: 'CursosPage',
  ruido: 'AudiosPage',
  stories: 'YoutubePage',
};

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class HomePage implements OnInit {
  protected readonly slides = SLIDES;
  protected readonly current = signal(0);
  protected readonly socialLinks: readonly { name: string; open: () => Promise<void> }[] = [
    { name: 'facebook', open: () => this.openSocialApp(environment.socialApps.facebook) },
    { name: 'instagram', open: () => this.openSocialApp(environment.socialApps.instagram) },
    { name: 'youtube', open: () => this.openInBrowser(environment.social.youtube) },
    { name: 'web', open: () => this.openInBrowser(environment.social.site) },
  ];
  private readonly user: User | null;

  constructor(
    auth: AuthService,
    private readonly nav: NavService,
    private readonly pages: PageRegistry,
    private readonly sync: SyncExchangeService,
    private readonly apps: AppAvailability,
    private readonly browser: SystemBrowser,
    private readonly platform: Platform,
  ) {
    this.user = auth.getCurrentUser();
  }

  ngOnInit(): void {
    // After the first frame: the exchange reads the whole diary, which would hold up the screen.
    void afterNextPaint().then(() => this.sync_logs());
  }

  sync_logs(): Promise<void> {
    return this.sync.sync_logs();
  }

  enviarServidor(ultimos: DeviceMark[], logs: DiaryLog[]): Promise<void> {
    return this.sync.enviarServidor(ultimos, logs);
  }

  protected openSlide(slide: HomeSlide): void {
    if (slide.name === 'diario') return this.openDiario();
    const key = ROOT_OF_SLIDE[slide.name];
    if (key) void this.nav.setRoot(this.pages.get(key));
  }

  openDiario(): void {
    const filhos = this.user?.filhos ?? [];
    if (filhos.length >= 2) {
      void this.nav.push(ListaFilhosPage);
      return;
    }
    void this.nav.push(this.pages.get('LinhaTempoBebePage'), {
      filho: filhos[0],
      tipo_filtro: 'todos',
    });
  }

  /** Pushes any screen; the view does not use it. */
  openPage<T>(page: Type<T>, params?: Partial<T>): void {
    void this.nav.push(page, params);
  }

  protected showSlideAt(pager: HTMLElement): void {
    this.current.set(pager.clientWidth ? Math.round(pager.scrollLeft / pager.clientWidth) : 0);
  }

  /** A social page in the network's own app when it is installed, else in the browser. */
  async launchExternalApp(
    iosScheme: string,
    androidPackage: string,
    appLinkPrefix: string,
    webPrefix: string,
    handle: string,
  ): Promise<void> {
    const web = webPrefix + handle;
    const app = this.platform.is('ios')
      ? iosScheme
      : this.platform.is('android')
        ? androidPackage
        : null;
    if (app === null) return this.openInBrowser(web);
    try {
      if (await this.apps.check(app)) return await this.apps.launch(appLinkPrefix + handle);
    } catch {
      // A failed check or launch opens the web address instead.
    }
    return this.openInBrowser(web);
  }

  private openSocialApp(app: SocialApp): Promise<void> {
    return this.launchExternalApp(
      app.iosScheme,
      app.androidPackage,
      app.appLinkPrefix,
      app.webPrefix,
      app.handle,
    );
  }

  private async openInBrowser(url: string): Promise<void> {
    await this.browser.open(url).catch(() => undefined);
  }
}
