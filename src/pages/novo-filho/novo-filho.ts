import { UpperCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../components/back-button/back-button';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import { ChildFieldsComponent } from './child-fields';
import { birthDateOf, childForm, saveChild } from './filho-form';

export const CHILD_FORM_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonButton,
  TranslatePipe,
  UpperCasePipe,
];

@Component({
  selector: 'page-novo-filho',
  templateUrl: 'novo-filho.html',
  imports: [
    ...CHILD_FORM_IMPORTS,
    IonBackButton,
    IonList,
    ChildFieldsComponent,
    IonItem,
    IonCheckbox,
  ],
})
export class NovoFilhoPage {
  protected readonly form = childForm();
  /** Only changes the date's label: a baby still expected is registered the same way. */
  protected readonly gravida = new FormControl(false, { nonNullable: true });

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly auth: AuthService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly pages: PageRegistry,
  ) {}

  criarFilho(): Promise<void> {
    const { nome, data_nascimento, sexo } = this.form.getRawValue();
    const fields = { nome, data_nascimento: birthDateOf(data_nascimento), sexo };
    const deps = { auth: this.auth, dialog: this.dialog, nav: this.nav, pages: this.pages };
    return saveChild(deps, () => this.filhoPrvd.createFilho(fields));
  }
}
