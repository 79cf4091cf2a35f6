import { Component, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavService } from '../../services/nav-service/nav-service';
import { LoginPage } from '../login/login';

export const WELCOME_MS = 4000;
const FORWARD = { animated: true, direction: 'forward' } as const;

/** The greeting shown while nobody is signed in; it leads to the log-in screen by itself. */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.html',
  styleUrl: 'welcome.scss',
  imports: [IonContent, TranslatePipe],
})
export class WelcomePage implements OnInit, OnDestroy {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly nav: NavService) {}

  ngOnInit(): void {
    this.startTimer();
  }

  // Another root set by the shell drops this screen: its timer must not switch screens later.
  ngOnDestroy(): void {
    this.cancelTimer();
  }

  protected redirectToLogin(): void {
    this.cancelTimer();
    void this.nav.setRoot(LoginPage, undefined, FORWARD);
  }

  private startTimer(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.nav.setRoot(LoginPage, undefined, FORWARD);
    }, WELCOME_MS);
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
