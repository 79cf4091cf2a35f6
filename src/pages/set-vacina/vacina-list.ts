import { DatePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { AccordionListComponent } from '../../components/accordion-list/accordion-list';
import { VacinaChecklistService } from './vacina-checklist.service';

/**
 * The vaccine checklist of the timeline's "vacina" filter: one collapsible card a vaccine. The
 * screen that shows it provides `VacinaChecklistService`.
 */
@Component({
  selector: 'app-vacina-list',
  templateUrl: './vacina-list.html',
  styleUrl: './vacina-list.scss',
  imports: [AccordionListComponent, IonCard, IonIcon, IonToggle, DatePipe, TranslatePipe],
})
export class VacinaListComponent {
  /** The name of the child whose timeline is open. */
  @Input() nome = '';

  /** Free at public health units, offered by private clinics: positions of the row. */
  protected readonly marks = [
    { position: 3, label: 'labels.gratuita_ubs', testId: 'vacina-ubs' },
    { position: 4, label: 'labels.privada', testId: 'vacina-privada' },
  ] as const;

  constructor(protected readonly checklist: VacinaChecklistService) {
    addIcons({ checkmarkCircle });
  }
}
