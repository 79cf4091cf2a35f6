import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    NovoSonoPage: NovoSonoPage;
  }
}

/** A registered screen that no control opens: sleep is recorded on the sleep screen. */
@Component({
  selector: 'page-novo-sono',
  templateUrl: 'novo-sono.html',
  imports: [PushedHeaderComponent, IonContent],
})
export class NovoSonoPage {}
