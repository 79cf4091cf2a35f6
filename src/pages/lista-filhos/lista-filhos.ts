import { UpperCasePipe } from '@angular/common';
import { Component, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, pencil } from 'ionicons/icons';

import { Filho } from '../../models/filho';
import { User } from '../../models/user';
import { Facebook } from '../../platform/facebook';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import { EditarFilhoPage } from '../editar-filho/editar-filho';
import { NovoFilhoPage } from '../novo-filho/novo-filho';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ListaFilhosPage: ListaFilhosPage;
  }
}

@Component({
  selector: 'page-lista-filhos',
  templateUrl: 'lista-filhos.html',
  styleUrl: 'lista-filhos.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class ListaFilhosPage implements OnInit {
  /** "crescimento" opens a child's growth chart; absent, its timeline. */
  @Input() tipo?: string;

  protected readonly user: User | null;
  protected readonly filhos = signal<Filho[]>([]);

  constructor(
    private readonly auth: AuthService,
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly pages: PageRegistry,
    facebook: Facebook,
  ) {
    addIcons({ add, pencil });
    this.user = auth.getCurrentUser();
    this.filhos.set(this.user?.filhos ?? []);
    facebook.logEvent('Lista de filhos');
  }

  get tipo_acao(): string | undefined {
    return this.tipo;
  }

  ngOnInit(): void {
    if (this.filhos().length === 0) void this.carregarFilhos();
  }

  async carregarFilhos(): Promise<void> {
    const filhos = await this.dialog.load(
      () => this.filhoPrvd.getFilhos(),
      'messages.erro_conexao',
    );
    if (!filhos.ok) return;
    const list = Array.isArray(filhos.value) ? filhos.value : [];
    // Children fetched here open their timeline like the user's own.
    if (list.length > 0) this.auth.atualizaFilhos(list);
    void this.dialog.closeLoadingNextTurn(() => this.filhos.set(list), filhos.indicator);
  }

  protected abrirFilho(filho: Filho): void {
    if (this.tipo === 'crescimento') {
      void this.nav.setRoot(this.pages.get('GraficoCrescimentoPage'), { filho });
      return;
    }
    void this.nav.setRoot(this.pages.get('LinhaTempoBebePage'), { filho, tipo_filtro: 'todos' });
  }

  protected novoFilho(): void {
    void this.nav.push(NovoFilhoPage);
  }

  protected editarFilho(filho: Filho): void {
    void this.nav.push(EditarFilhoPage, { filho });
  }
}
