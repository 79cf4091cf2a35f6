import { booleanAttribute, Component, Input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** A titled header that opens and closes the content placed inside the element. */
@Component({
  selector: 'accordion-list',
  templateUrl: './accordion-list.html',
  styleUrl: './accordion-list.scss',
  imports: [IonList, IonListHeader, IonIcon],
})
export class AccordionListComponent {
  @Input() title = '';
  @Input() date = '';
  @Input() headerColor = '#F53D3D';
  @Input() contentColor = '#F9F9F9';
  // Accepted for the views that pass them; the header text keeps its own colour and margins.
  @Input() textColor = '#FFF';
  @Input() hasMargin: boolean | string = true;

  @Input({ transform: booleanAttribute })
  set expanded(value: boolean) {
    this.open.set(value);
  }
  get expanded(): boolean {
    return this.open();
  }

  protected readonly open = signal(false);

  constructor() {
    addIcons({ arrowForward });
  }

  toggleAccordion(): void {
    this.open.update((open) => !open);
  }
}
