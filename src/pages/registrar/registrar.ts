import { UpperCasePipe } from '@angular/common';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { IonBackButton } from '../../components/back-button/back-button';
import { AlertController } from '../../services/dialog-service/overlay-controllers';
import { refusalText, requestWithLoading, showSuccessAlert } from './account-dialogs';
import {
  AccountPreferencesComponent,
  duplicatePassword,
  PASSWORD_VALIDATORS,
  preferenceControls,
  preferenceFields,
  TextField,
  TextFieldsComponent,
} from '../../components/account-fields/account-fields';
import { RegistrationRequest } from '../../services/auth-service/account-requests';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { VideoExplicativoPage } from '../video-explicativo/video-explicativo';

// The log-in screen opens this one by key.
declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    RegistrarPage: RegistrarPage;
  }
}

export const VIDEO_LINK_TEXT = 'Problemas para registrar? Veja nosso vídeo explicativo';

/** Units a new account starts with, by the language the screen is shown in. */
export function defaultUnits(lang: string): { medida_altura: string; medida_peso: string } {
  return lang === 'en'
    ? { medida_altura: 'polegadas', medida_peso: 'libras' }
    : { medida_altura: 'centimetros', medida_peso: 'quilos' };
}

const IDENTITY_FIELDS: readonly TextField[] = [
  { control: 'nome', label: 'labels.nome', testId: 'registrar-nome' },
  { control: 'email', label: 'labels.email', testId: 'registrar-email', type: 'email' },
  {
    control: 'confirm_email',
    label: 'labels.confirm_email',
    testId: 'registrar-confirm-email',
    type: 'email',
  },
];

const PASSWORD_FIELDS: readonly TextField[] = [
  { control: 'password', label: 'labels.senha', testId: 'registrar-password', type: 'password' },
  {
    control: 'duplicatePassword',
    label: 'labels.senha_confirm',
    testId: 'registrar-duplicate-password',
    type: 'password',
  },
  { control: 'telefone', label: 'labels.telefone', testId: 'registrar-telefone', type: 'tel' },
];

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** A new e-mail account; the server asks for its confirmation, so nobody is signed in here. */
@Component({
  selector: 'page-registrar',
  templateUrl: 'registrar.html',
  styleUrl: 'registrar.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonNote,
    IonButton,
    TextFieldsComponent,
    AccountPreferencesComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class RegistrarPage implements OnInit, OnDestroy {
  protected readonly videoLinkText = VIDEO_LINK_TEXT;
  protected readonly identityFields = IDENTITY_FIELDS;
  protected readonly passwordFields = PASSWORD_FIELDS;
  protected readonly registroForm;
  private unitsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly auth: AuthService,
    private readonly dialog: DialogService,
    private readonly translateManager: TranslateManagerService,
    private readonly nav: NavService,
    private readonly alertCtrl: AlertController,
    private readonly menu: MenuController,
  ) {
    this.registroForm = new FormGroup(
      {
        nome: required(),
        email: required(),
        confirm_email: required(),
        password: new FormControl('', { nonNullable: true, validators: PASSWORD_VALIDATORS }),
        duplicatePassword: new FormControl('', {
          nonNullable: true,
          validators: PASSWORD_VALIDATORS,
        }),
        telefone: new FormControl('', { nonNullable: true }),
        ...preferenceControls({
          idioma: translateManager.getLang(),
          meiaNoite: false,
          ...defaultUnits(translateManager.getLang()),
          notificacaoBebe: true,
          notificacaoChat: true,
          notificacaoSono: true,
          notificacaoYt: true,
        }),
      },
      { validators: duplicatePassword },
    );
  }

  ngOnInit(): void {
    this.unitsTimer = setTimeout(() => this.applyDefaultUnits(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.unitsTimer);
  }

  ionViewDidEnter(): void {
    this.menu.swipeGesture(false, 'menu1').catch(() => undefined);
  }

  openVideoExplicativo(): void {
    void this.nav.push(VideoExplicativoPage);
  }

  async register(): Promise<void> {
    // The button is disabled meanwhile; a half-filled form is never sent.
    if (this.registroForm.invalid) return;
    const request = this.buildRequest();
    const answer = await requestWithLoading(this.dialog, () => this.auth.register(request));
    if (!answer) return;
    if (!answer.key) {
      void this.dialog.showError(refusalText(answer.errors));
      return;
    }
    void this.dialog.closeLoadingNextTurn(() => {
      void showSuccessAlert(this.alertCtrl, this.translateManager, 'messages.confirmar_conta', () =>
        this.openLogin(),
      );
    });
  }

  /** The confirmation differs from the e-mail only once the user has edited it. */
  protected confirmEmailDiffers(): boolean {
    const { email, confirm_email } = this.registroForm.controls;
    return confirm_email.dirty && confirm_email.value !== email.value;
  }

  private applyDefaultUnits(): void {
    this.registroForm.patchValue(defaultUnits(this.translateManager.getLang()));
  }

  private buildRequest(): RegistrationRequest {
    const form = this.registroForm.getRawValue();
    return {
      nome: form.nome,
      email: form.email,
      password: form.password,
      telefone: form.telefone,
      ...preferenceFields(form),
    };
  }

  private openLogin(): void {
    // The log-in screen opens this one, so it is reached by key.
    void this.nav.setRootPage('LoginPage');
  }
}

addIcons({ informationCircleOutline });
