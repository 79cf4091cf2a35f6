import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { failureText } from '../login/sign-in-routing';

/** Asks the server to send a new password to an e-mail address. */
@Component({
  selector: 'page-esqueci-senha',
  templateUrl: 'esqueci-senha.html',
  styleUrl: 'esqueci-senha.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class EsqueciSenhaPage {
  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor(
    private readonly auth: AuthService,
    private readonly dialog: DialogService,
    private readonly menu: MenuController,
  ) {}

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false, 'menu1');
  }

  async recuperar(): Promise<void> {
    if (this.form.invalid) return;
    const loaded = await this.dialog.load(async () => {
      const answer = await this.auth.recuperarSenha({ email: this.form.getRawValue().email });
      // An answer that is no object is told as a failed request.
      if (!answer) throw new Error('No account answer');
      return answer;
    }, failureText);
    if (!loaded.ok) return;
    const retorno = loaded.value.retorno;
    void this.dialog.showPopup(
      'messages.recuperar_senha',
      typeof retorno === 'string' ? retorno : '',
    );
  }
}
