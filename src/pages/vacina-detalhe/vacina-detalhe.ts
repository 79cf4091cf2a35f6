import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Registered for completeness; nothing opens it, since the checklist's opened section is the
 * vaccine's whole detail view.
 */
@Component({
  selector: 'page-vacina-detalhe',
  templateUrl: './vacina-detalhe.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class VacinaDetalhePage {}
