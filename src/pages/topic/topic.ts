import { UpperCasePipe } from '@angular/common';
import { Component, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, helpCircle, paperPlane, send, trash } from 'ionicons/icons';

import { IonBackButton } from '../../components/back-button/back-button';
import { Resposta, Topico } from '../../models/forum';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { postFailureText } from '../forum/post-failure';

/** A forum topic with its answers: answer it, delete one's own answers. */
@Component({
  selector: 'page-topic',
  templateUrl: 'topic.html',
  styleUrl: '../forum/forum.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonFooter,
    IonTextarea,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class TopicPage implements OnInit {
  @Input() topico!: Topico;

  protected readonly respostas = signal<Resposta[]>([]);
  protected readonly resposta_expanded = signal(false);
  protected readonly resposta = signal('');

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
  ) {
    addIcons({ send, paperPlane, trash, chevronBack, helpCircle });
  }

  ngOnInit(): void {
    void this.carregarRespostas();
  }

  openResposta(): void {
    this.resposta_expanded.update((open) => !open);
  }

  async enviarResposta(): Promise<void> {
    this.dialog.showLoading();
    try {
      const nova = await this.filhoPrvd.enviarResposta({
        topico_id: this.topico[0],
        resposta: this.resposta(),
      });
      void this.dialog.loading?.dismiss();
      if (nova) this.respostas.update((list) => [...list, nova]);
      this.resposta_expanded.set(false);
    } catch (failure) {
      void this.dialog.showError(postFailureText(failure), false);
    }
  }

  async apagar(resposta_id: Resposta['id']): Promise<void> {
    this.dialog.showLoading();
    try {
      await this.filhoPrvd.apagarResposta({ resposta_id });
      this.respostas.update((list) => list.filter((r) => r.id !== resposta_id));
      void this.dialog.loading?.dismiss();
    } catch {
      void this.dialog.showError('messages.erro_conexao');
    }
  }

  private async carregarRespostas(): Promise<void> {
    this.dialog.showLoading();
    try {
      const respostas = await this.filhoPrvd.getRespostas({ topico_id: this.topico[0] });
      void this.dialog.loading?.dismiss();
      if (respostas) this.respostas.set(respostas);
    } catch {
      void this.dialog.showError('messages.erro_conexao');
    }
  }
}
