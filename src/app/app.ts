import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonApp, IonContent, IonList, IonMenu, IonNav } from '@ionic/angular/standalone';

import { AuthService } from '../services/auth-service/auth-service';
import { DialogService } from '../services/dialog-service/dialog-service';
import { FilhoService } from '../services/filho-service/filho-service';
import { NavService } from '../services/nav-service/nav-service';
import { TranslateManagerService } from '../services/translate-manager-service/translate-manager-service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonList, IonNav],
})
export class MyApp implements AfterViewInit {
  @ViewChild(IonNav, { static: true }) protected nav!: IonNav;

  // The collaborators are asked for in this order so that each is created before the next:
  // the language is chosen first, and the diary starts reading its stored entries at once.
  constructor(
    // @ts-expect-error kept for its place in the start-up order until the shell reads it
    private readonly translateManager: TranslateManagerService,
    // @ts-expect-error kept for its place in the start-up order until the shell reads it
    private readonly auth: AuthService,
    // @ts-expect-error kept for its place in the start-up order until the shell reads it
    private readonly dialog: DialogService,
    // @ts-expect-error kept for its place in the start-up order until the shell reads it
    private readonly filhoPrvd: FilhoService,
    private readonly navService: NavService,
  ) {}

  ngAfterViewInit(): void {
    this.navService.attach(this.nav);
  }
}
