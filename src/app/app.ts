import { AfterViewInit, Component, computed, signal, ViewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';

import { Platform } from '../platform/platform';
import { AuthService } from '../services/auth-service/auth-service';
import { CursoService } from '../services/curso-service/curso-service';
import { DialogService } from '../services/dialog-service/dialog-service';
import { Events } from '../services/events/events';
import { FilhoService } from '../services/filho-service/filho-service';
import { SyncExchangeService } from '../services/sync-exchange-service/sync-exchange-service';
import { NavService } from '../services/nav-service/nav-service';
import { PerguntaService } from '../services/pergunta-service/pergunta-service';
import { TranslateManagerService } from '../services/translate-manager-service/translate-manager-service';
import { fetchCodeOnDemand } from './code-on-demand';
import { SideMenuComponent } from './side-menu/side-menu';
import { StartUp } from './start-up';
import { whenIdle } from './moments';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonNav, SideMenuComponent],
})
export class MyApp implements AfterViewInit {
  @ViewChild(IonNav, { static: true }) protected nav!: IonNav;

  /** The first screen is up: what it does not need may come now. */
  protected readonly firstScreenShown = signal(false);

  /** The side menu assumes a signed-in user, so nobody else can open it. */
  protected readonly signedIn = computed(() => this.auth.getCurrentUser() !== null);

  // The collaborators are asked for in this order so that each is created before the next:
  // the language is chosen first, the diary (whose exchange listens for sign-ins from the first)
  // and the course service, which starts reading the watched lessons. The menu reads the course
  // navigator and the unread count.
  constructor(
    _translateManager: TranslateManagerService,
    private readonly auth: AuthService,
    _dialog: DialogService,
    private readonly filhoPrvd: FilhoService,
    _sync: SyncExchangeService,
    protected readonly cursoPrvd: CursoService,
    protected readonly perguntaPrvd: PerguntaService,
    private readonly navService: NavService,
    private readonly platform: Platform,
    private readonly events: Events,
    private readonly startUp: StartUp,
  ) {
    this.initializeApp();
    this.events.subscribe('users:authenticate', () => this.startUp.onTokenRefused());
  }

  /** False once a tapped notification has opened its screen. */
  get notific(): boolean {
    return this.startUp.notific;
  }

  ngAfterViewInit(): void {
    this.navService.attach(this.nav);
  }

  /**
   * Once the first screen is up the diary reads its stored entries, unless the start-up has
   * already, and a browser fetches what the screens load on first use.
   */
  protected screenShown(): void {
    if (this.firstScreenShown()) return;
    this.firstScreenShown.set(true);
    void whenIdle().then(() => this.filhoPrvd.firstLoad);
    if (!this.platform.isNative()) void fetchCodeOnDemand();
  }

  initializeApp(): void {
    // Registered after the translation manager's own step, so it runs after it.
    this.platform
      .ready()
      .then(() => this.startUp.onPlatformReady())
      .catch(() => undefined);
    this.hideSplashScreen();
  }

  hideSplashScreen(): void {
    this.startUp.hideSplashScreen();
  }

  logoutUser(): Promise<void> {
    return this.startUp.logoutUser();
  }
}
