import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { CursoId } from '../../models/curso';
import { User } from '../../models/user';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';

/** The tip lines shown when the course gives no guidance of its own. */
const DICAS = [
  'dicas_perguntas.pre',
  'dicas_perguntas.1',
  'dicas_perguntas.2',
  'dicas_perguntas.3',
  'dicas_perguntas.4',
];

/** A new question to the course's specialist, about one of the user's children. */
@Component({
  selector: 'page-nova-pergunta',
  templateUrl: 'nova-pergunta.html',
  styleUrl: 'nova-pergunta.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class NovaPerguntaPage {
  @Input() id_produto?: CursoId;
  @Input() texto_pergunta?: string;

  protected readonly dicas = DICAS;
  protected readonly user: User | null;
  readonly perguntaForm = new FormGroup({
    pergunta: new FormControl('', { nonNullable: true, validators: Validators.required }),
    filho: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor(
    private readonly perguntaPrvd: PerguntaService,
    auth: AuthService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
  ) {
    this.user = auth.getCurrentUser();
  }

  protected hasGuidance(): boolean {
    return typeof this.texto_pergunta === 'string' && this.texto_pergunta !== '';
  }

  protected idOf(id: unknown): string {
    return String(id);
  }

  async criarPergunta(): Promise<void> {
    const { pergunta, filho } = this.perguntaForm.getRawValue();
    const loaded = await this.dialog.load(
      () =>
        this.perguntaPrvd.criarPergunta({ pergunta, filho_id: filho, id_produto: this.id_produto }),
      'messages.erro_conexao',
    );
    if (!loaded.ok) return;
    const answer = loaded.value;
    if (answer.ok) {
      // Closed here, not by the alert a turn later: by then my questions shows its own.
      await this.dialog.closeLoading();
      void this.dialog.showPopupNoLoading('messages.sucesso', answer.value);
      // By key: my questions opens this screen, so importing it here would make a cycle.
      void this.nav.setRootPage('MinhasPerguntasPage', { id_produto: this.id_produto });
      return;
    }
    void this.dialog.showError(answer.errors);
  }
}
