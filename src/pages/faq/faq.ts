import { Component, Input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionListComponent } from '../../components/accordion-list/accordion-list';
import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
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
  imports: [PushedHeaderComponent, IonContent, IonCard, AccordionListComponent, TranslatePipe],
})
export class FaqPage {
  @Input() id_produto?: CursoId;

  protected readonly perguntas = signal<PerguntaFaq[]>([]);
  /** The server has answered: a list without entries is then said to be empty. */
  protected readonly answered = signal(false);

  constructor(
    private readonly perguntaPrvd: PerguntaService,
    private readonly dialog: DialogService,
  ) {}

  ionViewWillEnter(): void {
    void this.carregarPerguntas();
  }

  async carregarPerguntas(): Promise<void> {
    let answered = false;
    const perguntas = await loadList(
      this.dialog,
      () => this.perguntaPrvd.getPerguntasFaq({ id_produto: this.id_produto }),
      () => (answered = true),
    );
    if (perguntas) this.perguntas.set(perguntas);
    if (answered) this.answered.set(true);
  }
}
