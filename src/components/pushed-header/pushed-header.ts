import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavService } from '../../services/nav-service/nav-service';

/**
 * The header of a pushed screen: a back button and the title key in upper case. Ionic's own back
 * button weighs twelve kilobytes in the first load and looks the stack up itself; the screens
 * that use this one are always pushed.
 */
@Component({
  selector: 'app-pushed-header',
  imports: [
    UpperCasePipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
  ],
  // No box of its own, so that the header stands in the page's column as Ionic lays it out.
  styles: ':host { display: contents; }',
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button data-testid="voltar" (click)="voltar()">
          <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ titulo | translate | uppercase }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
})
export class PushedHeaderComponent {
  /** The title's dictionary key. */
  @Input({ required: true }) titulo!: string;

  constructor(private readonly nav: NavService) {
    addIcons({ arrowBack });
  }

  protected voltar(): void {
    void this.nav.pop();
  }
}
