import { ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { IonBackButton } from '../../components/back-button/back-button';
import { Filho } from '../../models/filho';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import { birthDateOf, childForm, saveChild } from '../novo-filho/filho-form';
import { ChildFieldsComponent } from '../novo-filho/child-fields';
import { CHILD_FORM_IMPORTS } from '../novo-filho/novo-filho';

const SEXOS = ['m', 'f'];

@Component({
  selector: 'page-editar-filho',
  templateUrl: 'editar-filho.html',
  imports: [...CHILD_FORM_IMPORTS, IonBackButton, IonList, ChildFieldsComponent],
})
export class EditarFilhoPage implements OnInit {
  @Input({ required: true }) filho!: Filho;

  protected readonly form = childForm();

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly auth: AuthService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly pages: PageRegistry,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.preencher();
  }

  editarFilho(): Promise<void> {
    const { nome, data_nascimento, sexo } = this.form.getRawValue();
    const fields = {
      nome,
      data_nascimento: birthDateOf(data_nascimento),
      filho_id: this.filho.id,
      sexo,
    };
    const deps = { auth: this.auth, dialog: this.dialog, nav: this.nav, pages: this.pages };
    return saveChild(deps, () => this.filhoPrvd.editFilho(fields));
  }

  private preencher(): void {
    this.form.patchValue({ nome: this.filho.nome, data_nascimento: this.filho.data_nascimento });
    // The sex is chosen on the next turn, once the select's options exist; an old value that
    // is neither option leaves none chosen, so the parent must pick one.
    setTimeout(() => {
      if (SEXOS.includes(this.filho.sexo)) this.form.controls.sexo.setValue(this.filho.sexo);
      // The fields are drawn by a component of their own; the save button is drawn here.
      this.cdr.markForCheck();
    }, 0);
  }
}
