import { Component, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { AccordionListComponent } from '../../components/accordion-list/accordion-list';
import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
import { CursoId } from '../../models/curso';
import { Pergunta } from '../../models/pergunta';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import { FaqPage } from '../faq/faq';
import { NovaPerguntaPage } from '../nova-pergunta/nova-pergunta';
import { loadList } from './question-lists';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    MinhasPerguntasPage: MinhasPerguntasPage;
  }
}

/** The user's questions to a course's specialist (or to all), with their answers. */
@Component({
  selector: 'page-minhas-perguntas',
  templateUrl: 'minhas-perguntas.html',
  styleUrl: '../../components/forum-thread/forum-thread.scss',
  imports: [
    PushedHeaderComponent,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    AccordionListComponent,
    TranslatePipe,
  ],
})
export class MinhasPerguntasPage {
  @Input() id_produto?: CursoId;
  @Input() texto_pergunta?: string;

  protected readonly perguntas = signal<Pergunta[]>([]);

  constructor(
    private readonly perguntaPrvd: PerguntaService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
  ) {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    void this.carregarPerguntas();
  }

  openFaq(): void {
    void this.nav.push(FaqPage, { id_produto: this.id_produto });
  }

  openCriarPergunta(): void {
    void this.nav.push(NovaPerguntaPage, {
      id_produto: this.id_produto,
      texto_pergunta: this.texto_pergunta,
    });
  }

  protected hasCourse(): boolean {
    return this.id_produto !== undefined && this.id_produto !== null && this.id_produto !== '';
  }

  async carregarPerguntas(): Promise<void> {
    const perguntas = await loadList(this.dialog, () =>
      this.perguntaPrvd.getPerguntasCurso({ id_produto: this.id_produto }),
    );
    if (perguntas) this.perguntas.set(perguntas);
  }
}
