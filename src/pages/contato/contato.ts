import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header';

/** Who makes the service and how to reach them; its texts are the dictionaries'. */
@Component({
  selector: 'page-contato',
  templateUrl: './contato.html',
  styleUrl: './contato.scss',
  imports: [MenuHeaderComponent, IonContent, TranslatePipe, UpperCasePipe],
})
export class ContatoPage {}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ContatoPage: ContatoPage;
  }
}
