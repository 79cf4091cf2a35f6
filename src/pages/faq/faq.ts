import { UpperCasePipe } from '@angular/common';
import { Component, Input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionListComponent } from '../../components/accordion-list/accordion-list';
import { CursoId } from '../../models/curso';
import { PerguntaFaq } from '../../models/pergunta';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import { loadList } from '../minhas-perguntas/question-lists';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    FaqPage: FaqPage;
  }
}

/** A course's frequently asked questions, each in a collapsible section. */
@Component({
  selector: 'page-faq',
  templateUrl: 'faq.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    AccordionListComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class FaqPage {
  @Input() id_produto?: CursoId;

  protected readonly perguntas = signal<PerguntaFaq[]>([]);

  constructor(
    private readonly perguntaPrvd: PerguntaService,
    private readonly dialog: DialogService,
  ) {}

  ionViewWillEnter(): void {
    void this.carregarPerguntas();
  }

  async carregarPerguntas(): Promise<void> {
    const perguntas = await loadList<PerguntaFaq>(
      this.dialog,
      () => this.perguntaPrvd.getPerguntasFaq({ id_produto: this.id_produto }),
      'perguntas',
    );
    if (perguntas) this.perguntas.set(perguntas);
  }
}
