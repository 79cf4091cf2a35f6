import { Component, computed, EventEmitter, Input, Output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { PostCardComponent } from '../post-card/post-card';
import { ringBackground } from './ring';

/** The three guides differ in the label inside the ring, the buttons' texts and some sizes. */
export type GuideKind = 'fases' | 'gravidez' | 'saltos';

/** The fields of an entry that the stepper shows; a week of pregnancy adds its numbers. */
export interface GuideEntry {
  title?: string;
  content?: string;
  img?: string;
  progress?: number;
  current_label?: string;
  n_month?: string;
  n_previous_month?: string;
  n_next_month?: string;
}

/** One guide entry at a time: picture, the progress ring with its label, the steps, the card. */
@Component({
  selector: 'app-guide-stepper',
  templateUrl: './guide-stepper.html',
  styleUrl: './guide-stepper.scss',
  imports: [IonButton, IonIcon, TranslatePipe, PostCardComponent],
})
export class GuideStepperComponent {
  @Input({ required: true }) kind!: GuideKind;
  @Input({ required: true }) set posts(value: readonly unknown[]) {
    this.list.set(value);
  }
  @Input({ required: true }) set index(value: number) {
    this.at.set(value);
  }
  @Output() readonly step = new EventEmitter<number>();

  private readonly list = signal<readonly unknown[]>([]);
  private readonly at = signal(0);
  protected readonly entry = computed(() => {
    const entry = this.list()[this.at()];
    return entry && typeof entry === 'object' ? (entry as GuideEntry) : null;
  });
  protected readonly hasPrevious = computed(() => this.at() > 0);
  protected readonly hasNext = computed(() => this.at() < this.list().length - 1);
  protected readonly ring = computed(() => ringBackground(this.entry()?.progress));

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}
