import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Filho } from '../../models/filho';
import { Facebook } from '../../platform/facebook';

/** A child's own screen: registered, empty, and opened by no screen yet. */
@Component({
  selector: 'page-filho',
  templateUrl: 'filho.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class FilhoPage {
  @Input() filho?: Filho;

  constructor(facebook: Facebook) {
    facebook.logEvent('Pagina do filho');
  }
}
