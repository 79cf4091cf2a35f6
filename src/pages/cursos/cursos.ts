import { UpperCasePipe } from '@angular/common';
import { Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../environments/environment';
import { Curso } from '../../models/curso';
import { Facebook } from '../../platform/facebook';
import { CursoService } from '../../services/curso-service/curso-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { CursoDetalhePage } from '../curso-detalhe/curso-detalhe';

const PICTURES = 'assets/imgs/redesign/cursos/';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    CursosPage: CursosPage;
  }
}

/** The courses the server offers in the current language, one card each. */
@Component({
  selector: 'page-cursos',
  templateUrl: 'cursos.html',
  styleUrl: 'cursos.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class CursosPage implements OnInit {
  protected readonly cursos = signal<Curso[]>([]);

  constructor(
    private readonly cursoPrvd: CursoService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly facebook: Facebook,
  ) {}

  ngOnInit(): void {
    this.facebook.logEvent('Lista de cursos');
    void this.carregarCursos();
  }

  abrirVideos(curso: Curso): void {
    void this.nav.push(CursoDetalhePage, { curso });
  }

  /** The course's picture, chosen by its first product id; null when the table has none. */
  protected picture(curso: Curso): string | null {
    const first = curso.id_produto?.[0];
    const file = first === undefined ? undefined : environment.cursos_icones[String(first)];
    return file ? PICTURES + file : null;
  }

  private async carregarCursos(): Promise<void> {
    const loaded = await this.dialog.load(
      () => this.cursoPrvd.getCursos(),
      'messages.erro_conexao',
    );
    if (!loaded.ok) return;
    const answer = loaded.value;
    if (answer.ok) {
      const cursos = answer.value;
      void this.dialog.closeLoadingNextTurn(() => this.cursos.set(cursos));
      return;
    }
    void this.dialog.showError(answer.errors);
  }
}
