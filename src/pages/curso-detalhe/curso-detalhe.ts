import { DOCUMENT, UpperCasePipe } from '@angular/common';
import { Component, Inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { book, chatbubbles, helpCircle, person, play } from 'ionicons/icons';

import { IonBackButton } from '../../components/back-button/back-button';
import { Curso, CursoId } from '../../models/curso';
import { Facebook } from '../../platform/facebook';
import { isHttpsAddress, SystemBrowser } from '../../platform/system-browser';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { VideosPage } from '../videos/videos';
import { courseKey, plainText, questionsKey } from '../../services/curso-service/course-key';

/** The course hub: lessons, workbook, questions or FAQ, chat room and the course link. */
@Component({
  selector: 'page-curso-detalhe',
  templateUrl: 'curso-detalhe.html',
  styleUrl: 'curso-detalhe.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class CursoDetalhePage implements OnInit {
  @Input() curso!: Curso;

  protected id_produto: CursoId = '';
  protected titulo = '';

  constructor(
    private readonly nav: NavService,
    private readonly dialog: DialogService,
    private readonly browser: SystemBrowser,
    private readonly facebook: Facebook,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    addIcons({ play, book, helpCircle, chatbubbles, person });
  }

  ngOnInit(): void {
    this.id_produto = courseKey(this.curso);
    this.titulo = plainText(this.curso.titulo, this.document);
    this.facebook.logEvent('Detalhes do curso', { id_produto: this.id_produto });
  }

  openLinkCurso(): void {
    void this.openOutside(this.curso.link_curso?.link);
  }

  openVideos(): void {
    void this.nav.setRoot(VideosPage, { curso: this.curso });
  }

  openApostila(): void {
    this.facebook.logEvent('Abriu apostila', { id_produto: this.id_produto });
    void this.openOutside(this.curso.link_apostila);
  }

  // The community screens are opened by key: they lead back to courses, so they cannot be
  // imported here without a cycle.
  openPerguntaCurso(): void {
    void this.nav.pushPage('MinhasPerguntasPage', {
      id_produto: questionsKey(this.curso),
      texto_pergunta: this.curso.texto_pergunta,
    });
  }

  openFaq(): void {
    void this.nav.pushPage('FaqPage', { id_produto: this.id_produto });
  }

  openChat(): void {
    void this.nav.pushPage('ChatPage', { chat: this.curso.chat ?? undefined });
  }

  protected hasChat(): boolean {
    const id = this.curso.chat?.chat_id;
    return id !== undefined && id !== null && id !== '';
  }

  /** Only https addresses leave the app; anything else the server sent is not opened. */
  private async openOutside(address: string | null | undefined): Promise<void> {
    try {
      if (!address || !isHttpsAddress(address)) throw new Error('not https');
      await this.browser.open(address);
    } catch {
      void this.dialog.showErrorNoLoading('messages.erro_tente');
    }
  }
}
