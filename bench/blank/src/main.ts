// A blank Ionic Angular shell in the app's host page, with the app's side menu and root `ion-nav`
// and one empty screen: the baseline that the app's cold start is measured against.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'page-blank',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
class BlankPage {}

@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-menu menuId="menu1" contentId="content" type="overlay">
        <ion-content><ion-list></ion-list></ion-content>
      </ion-menu>
      <ion-nav id="content" [root]="root"></ion-nav>
    </ion-app>
  `,
  imports: [IonApp, IonMenu, IonContent, IonList, IonNav],
})
class BlankApp {
  protected readonly root = BlankPage;
}

bootstrapApplication(BlankApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '', swipeBackEnabled: false }),
  ],
}).catch((err: unknown) => console.error(err));
