import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { isOffline, NetworkStatus } from '../platform/network';
import { DialogService } from '../services/dialog-service/dialog-service';
import { FilhoService } from '../services/filho-service/filho-service';
import { NavService } from '../services/nav-service/nav-service';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionChange,
  ionInput,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from './index';

/** A screen in miniature: a form that records a diaper online or, without a network, here. */
@Component({
  selector: 'app-kit-example',
  imports: [ReactiveFormsModule, IonInput, IonToggle, IonButton, TranslatePipe],
  template: `
    <h1>{{ 'pages.novo_filho' | translate }}</h1>
    <ion-input data-testid="aspecto" [formControl]="aspecto"></ion-input>
    <ion-toggle data-testid="fezes" [formControl]="fezes"></ion-toggle>
    <ion-button data-testid="salvar" (click)="salvar()">{{
      'buttons.salvar' | translate
    }}</ion-button>
  `,
})
class KitExampleComponent {
  @Input() filhoId = 1;
  protected readonly aspecto = new FormControl('', { nonNullable: true });
  protected readonly fezes = new FormControl(false, { nonNullable: true });

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly network: NetworkStatus,
    private readonly nav: NavService,
  ) {}

  async salvar(): Promise<void> {
    const fields = {
      data_fralda: '2024-03-10T12:00:00.000Z',
      tipo_secundario: this.fezes.value ? 'fezes_solido' : 'urina',
      aspecto: this.aspecto.value,
      filho_id: this.filhoId,
      device_id: this.filhoPrvd.getDeviceID(),
    };
    if (isOffline(this.network.type())) {
      const { data_fralda, ...rest } = fields;
      this.filhoPrvd.addLog({
        tipo: 'fralda',
        ...rest,
        data_inicio: data_fralda,
        data_criacao: null,
      });
    } else {
      this.dialog.showLoading();
      try {
        this.filhoPrvd.atualizaSync(await this.filhoPrvd.createFralda(fields));
        void this.dialog.loading?.dismiss();
      } catch {
        void this.dialog.showError('messages.erro_tente');
        return;
      }
    }
    void this.nav.push(KitExampleComponent, { filhoId: this.filhoId });
  }
}

async function render() {
  const fixture = TestBed.createComponent(KitExampleComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

async function fillAndSave(fixture: Awaited<ReturnType<typeof render>>) {
  ionInput(byTestId(fixture, 'aspecto'), 'fezes_verde');
  ionChange(byTestId(fixture, 'fezes'), true);
  byTestId(fixture, 'salvar').click();
  await settle();
}

describe('the screen test kit', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [KitExampleComponent], providers: provideTestKit() });
    signInForTest({ auth_token: 'tok-ana' });
  });

  it('shows the real pt-br texts', async () => {
    const fixture = await render();
    expect(textOf(fixture)).toBe('Novo filho Salvar');
  });

  it('posts what the parent typed with the token pair last, and merges the answer', async () => {
    const fixture = await render();
    await fillAndSave(fixture);

    const sent = await expectRequest('/criar_fralda');
    expect(sent.request.body).toEqual({
      data_fralda: '2024-03-10T12:00:00.000Z',
      tipo_secundario: 'fezes_solido',
      aspecto: 'fezes_verde',
      filho_id: 1,
      device_id: 'device-test',
      token: 'tok-ana',
    });
    sent.flush({ ...sent.request.body, id: 5, data_criacao: '2024-03-10 12:00:01' });
    await settle();

    expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([5]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectNav().calls).toEqual([
      { op: 'push', page: KitExampleComponent, params: { filhoId: 1 } },
    ]);
  });

  it('shows the error alert in pt-br and stays on the form when the post fails', async () => {
    const fixture = await render();
    await fillAndSave(fixture);
    failRequest(await expectRequest('/criar_fralda'), 500, { errors: 'x' });
    await settle();

    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert.options).toMatchObject({
      header: 'Erro',
      subHeader: 'Ocorreu um erro. Tente novamente mais tarde.',
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectNav().calls).toEqual([]);
  });

  it('keeps the entry unsent in the stored diary when offline', async () => {
    injectFakes().network.setType('none');
    const fixture = await render();
    await fillAndSave(fixture);

    expect(injectFakes().store.peek('logs')).toEqual([
      expect.objectContaining({ tipo: 'fralda', aspecto: 'fezes_verde', data_criacao: null }),
    ]);
    expect(injectNav().calls).toHaveLength(1);
  });
});
