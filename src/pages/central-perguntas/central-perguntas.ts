import { DOCUMENT, UpperCasePipe } from '@angular/common';
import { Component, Inject, OnInit, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { CursoPerguntas } from '../../models/pergunta';
import { plainText } from '../../services/curso-service/course-key';
import { CursoService } from '../../services/curso-service/curso-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import { FaqPage } from '../faq/faq';
import { MinhasPerguntasPage } from '../minhas-perguntas/minhas-perguntas';
import { loadList } from '../minhas-perguntas/question-lists';

const PICTURES = 'assets/imgs/redesign/cursos/';
const PICTURE_FILES = ['curso_1.png', 'curso_2.png', 'curso_3.png', 'curso_4.png'];

/**
 * The questions centre's pictures: one row for each of the first four course pictures, under
 * the first product id that the course list's table gives it.
 */
export function questionsPictures(table: Record<string, string>): Record<string, string> {
  const rows: Record<string, string> = {};
  for (const file of PICTURE_FILES) {
    const id = Object.keys(table).find((key) => table[key] === file);
    if (id !== undefined) rows[id] = file;
  }
  return rows;
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    CentralPerguntasPage: CentralPerguntasPage;
  }
}

/** The user's courses that take questions: their questions, a lessons notice, or their FAQ. */
@Component({
  selector: 'page-central-perguntas',
  templateUrl: 'central-perguntas.html',
  styleUrl: '../cursos/cursos.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class CentralPerguntasPage implements OnInit {
  protected readonly cursos = signal<CursoPerguntas[]>([]);
  readonly cursos_icones = questionsPictures(environment.cursos_icones);

  constructor(
    private readonly perguntaPrvd: PerguntaService,
    private readonly cursoPrvd: CursoService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.carregarCursos();
  }

  openPerguntaCurso(curso: CursoPerguntas): void {
    const id_produto = curso.id_produto_user;
    if (!curso.tem_consultor) {
      void this.nav.setRoot(FaqPage, { id_produto });
    } else if (this.cursoPrvd.viuTodos(id_produto, curso.qtd_videos)) {
      void this.nav.setRoot(MinhasPerguntasPage, { id_produto });
    } else {
      void this.dialog.showPopup(
        plainText(curso.titulo, this.document),
        'messages.aviso_perguntas',
      );
    }
  }

  protected picture(curso: CursoPerguntas): string | null {
    const first = curso.id_produtos?.[0];
    const file = first === undefined ? undefined : this.cursos_icones[String(first)];
    return file ? PICTURES + file : null;
  }

  private async carregarCursos(): Promise<void> {
    const cursos = await loadList(this.dialog, () => this.perguntaPrvd.getCursos());
    if (cursos) this.cursos.set(cursos);
  }
}
