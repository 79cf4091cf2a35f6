import { Component, EventEmitter, linkedSignal, Output, Type } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  caretDown,
  chevronForward,
  folderOpenOutline,
  folderOutline,
  giftOutline,
  mailOutline,
  playBackOutline,
} from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { CursoModulo } from '../../models/curso';
import { CursosPage } from '../../pages/cursos/cursos';
import { EditUsuarioPage } from '../../pages/edit-usuario/edit-usuario';
import { ListaFilhosPage } from '../../pages/lista-filhos/lista-filhos';
import { ShareSheet } from '../../platform/share';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth-service/auth-service';
import { CursoService } from '../../services/curso-service/curso-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import type { PageKey } from '../../services/nav-service/page-registry';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import { listedLessons } from './course-navigator-view';
import { entriesFor, MENU_PICTURES, MenuEntry, MenuRun } from './menu-entries';

const MENU_ID = 'menu1';

/**
 * The side menu's content: the signed-in user's header, and either the entries or, while a
 * course's modules are loaded, the course navigator.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.html',
  styleUrl: 'side-menu.scss',
  imports: [IonList, IonItem, IonLabel, IonIcon, IonBadge, IonButton, IonSearchbar, TranslatePipe],
})
export class SideMenuComponent {
  /** Logging out is the shell's: it also stops the push service and clears the diary. */
  @Output() readonly logout = new EventEmitter<void>();

  protected readonly pictures = MENU_PICTURES;
  /** The search starts empty each time a course's modules are shown anew. */
  protected readonly search = linkedSignal({
    source: () => this.cursoPrvd.curso_modulos,
    computation: () => '',
  });

  constructor(
    protected readonly auth: AuthService,
    protected readonly cursoPrvd: CursoService,
    protected readonly perguntaPrvd: PerguntaService,
    private readonly nav: NavService,
    private readonly menu: MenuController,
    private readonly dialog: DialogService,
    private readonly shareSheet: ShareSheet,
    private readonly browser: SystemBrowser,
    private readonly translate: TranslateService,
  ) {}

  protected entries(): readonly MenuEntry[] {
    return entriesFor(this.auth.getCurrentUser()?.perfil);
  }

  protected lessons(modulo: CursoModulo) {
    return listedLessons(modulo, this.search());
  }

  tapEntry(entry: MenuEntry): void {
    this.closeMenu();
    const action = entry.action;
    if ('open' in action) this.openPage(action.open);
    else this.run(action.run);
  }

  openPage(page: Type<unknown> | PageKey): void {
    void (typeof page === 'string' ? this.nav.pushPage(page) : this.nav.push(page));
  }

  openConta(): void {
    this.closeMenu();
    this.openPage(EditUsuarioPage);
  }

  openHistorico(): void {
    const filhos = this.auth.getCurrentUser()?.filhos ?? [];
    if (filhos.length > 1) void this.nav.push(ListaFilhosPage);
    else void this.nav.pushPage('LinhaTempoBebePage', { filho: filhos[0], tipo_filtro: 'todos' });
  }

  openCrescimento(): void {
    const filhos = this.auth.getCurrentUser()?.filhos ?? [];
    if (filhos.some((filho) => filho.sexo !== 'm' && filho.sexo !== 'f')) {
      void this.dialog.showPopupNoLoading('messages.atualize', 'messages.atualize_sexo');
    } else if (filhos.length === 1) {
      void this.nav.pushPage('GraficoCrescimentoPage', { filho: filhos[0] });
    } else {
      void this.nav.push(ListaFilhosPage, { tipo: 'crescimento' });
    }
  }

  share(): void {
    const texts = this.translate.instant([
      'labels.share_title',
      'labels.share_descricao',
    ]) as Record<string, string>;
    const message = `${texts['labels.share_title']}: ${texts['labels.share_descricao']}`;
    // What the sheet answers, a cancel included, changes nothing.
    this.shareSheet.share({ message, file: environment.sharePicture }).catch(() => undefined);
  }

  openAgendarConsulta(): void {
    this.browser.open(environment.bookingUrl).catch(() => undefined);
  }

  openPerguntas(): void {
    void this.nav.pushPage('MinhasPerguntasPage');
    this.closeMenu();
  }

  toggleModulo(index: number): void {
    this.cursoPrvd.toggleModulo(index);
  }

  openVideo(modulo: number, video: number): void {
    this.cursoPrvd.openVideo(modulo, video);
    this.closeMenu();
  }

  voltarParaCurso(): void {
    this.cursoPrvd.voltarParaCurso();
    void this.nav.setRoot(CursosPage);
    this.closeMenu();
  }

  protected searchChanged(value: string | null | undefined): void {
    this.search.set(value ?? '');
  }

  private run(action: MenuRun): void {
    if (action === 'logout') this.logout.emit();
    else this[action]();
  }

  private closeMenu(): void {
    this.menu.close(MENU_ID).catch(() => undefined);
  }
}

addIcons({
  caretDown,
  chevronForward,
  folderOpenOutline,
  folderOutline,
  giftOutline,
  mailOutline,
  playBackOutline,
});
