import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';

/**
 * Registered for completeness; nothing opens it, since the checklist's opened section is the
 * vaccine's whole detail view.
 */
@Component({
  selector: 'page-vacina-detalhe',
  templateUrl: './vacina-detalhe.html',
  imports: [PushedHeaderComponent, IonContent],
})
export class VacinaDetalhePage {}
