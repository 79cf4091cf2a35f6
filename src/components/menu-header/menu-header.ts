import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of a screen the side menu opens: the menu button and the title in capitals. */
@Component({
  selector: 'app-menu-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title
          ><span class="title-lines">{{ titleKey | translate | uppercase }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
  // The page lays out its header and content as a column; this wrapper must not add a box.
  styles: ':host { display: contents; }',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class MenuHeaderComponent {
  @Input({ required: true }) titleKey!: string;
}
