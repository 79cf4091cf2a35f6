import { TestBed } from '@angular/core/testing';

import { pageRegistry } from '../../app/pages';
import { User } from '../../models/user';
import { FilhoService } from '../../services/filho-service/filho-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import {
  byTestId,
  pickDate,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  ionChange,
  ionInput,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { GraficoCrescimentoPage } from '../grafico-crescimento/grafico-crescimento';
import { NovoCrescimentoPage } from './novo-crescimento';

const FILHO = { id: 7, nome: 'Theo', data_nascimento: '2024-01-15', sexo: 'm', nascimento: '' };
const METRIC: Partial<User> = { medida_peso: 'quilos', medida_altura_cabeca: 'centimetros' };

describe('NovoCrescimentoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NovoCrescimentoPage],
      providers: [...provideTestKit(), { provide: PageRegistry, useValue: pageRegistry }],
    });
  });

  async function open(user: Partial<User> = METRIC) {
    signInForTest(user);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(NovoCrescimentoPage);
    fixture.componentRef.setInput('filho', FILHO);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  function type(fixture: Awaited<ReturnType<typeof open>>, values: Record<string, string>) {
    for (const [id, value] of Object.entries(values)) ionInput(byTestId(fixture, id), value);
  }

  async function save(fixture: Awaited<ReturnType<typeof open>>) {
    fixture.detectChanges();
    byTestId(fixture, 'registrar').click();
    await settle();
  }

  const registrar = (fixture: Awaited<ReturnType<typeof open>>) =>
    byTestId<HTMLIonButtonElement>(fixture, 'registrar');

  it("takes the user's units a turn after the view loads, and stays disabled without them", async () => {
    const fixture = await open({ medida_peso: 'libras', medida_altura_cabeca: 'polegadas' });
    expect(byTestId<HTMLIonSelectElement>(fixture, 'peso_unidade').value).toBe('libras');
    expect(byTestId<HTMLIonSelectElement>(fixture, 'altura_unidade').value).toBe('polegadas');
    expect(registrar(fixture).disabled).toBe(false);

    const unset = await open({});
    expect(registrar(unset).disabled).toBe(true);
    ionChange(byTestId(unset, 'altura_unidade'), 'centimetros');
    ionChange(byTestId(unset, 'cabeca_unidade'), 'centimetros');
    ionChange(byTestId(unset, 'peso_unidade'), 'quilos');
    unset.detectChanges();
    expect(registrar(unset).disabled).toBe(false);
  });

  describe('offline', () => {
    beforeEach(() => injectFakes().network.setType('none'));

    it('stores the entry converted by each select, and opens the chart without an indicator', async () => {
      const fixture = await open();
      type(fixture, { medida_peso: '16.5', medida_altura: '20', medida_cabeca: '35.5' });
      ionChange(byTestId(fixture, 'peso_unidade'), 'libras');
      ionChange(byTestId(fixture, 'altura_unidade'), 'polegadas');
      await save(fixture);

      const [entry] = TestBed.inject(FilhoService).logs;
      expect(Object.keys(entry)).toEqual([
        'medida_peso',
        'medida_cabeca',
        'medida_altura',
        'data_inicio',
        'tipo',
        'filho_id',
        'device_id',
        'data_criacao',
        'data_criacao_aparelho',
      ]);
      expect(entry).toMatchObject({
        medida_peso: 16.5 / 2.205,
        medida_cabeca: '35.5',
        medida_altura: 50.8,
        tipo: 'crescimento',
        filho_id: 7,
        device_id: 'device-test',
        data_criacao: null,
      });
      expect(entry.data_inicio).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
      expect(injectFakes().loadingCtrl.created).toEqual([]);
      expect(injectNav().calls).toEqual([
        { op: 'setRoot', page: GraficoCrescimentoPage, params: { filho: FILHO } },
      ]);
    });

    it.each([
      ['metric', METRIC, ''],
      ['imperial', { medida_peso: 'libras', medida_altura_cabeca: 'polegadas' }, 0],
    ])('stores blank measures in %s units as %j', async (_units, user, blank) => {
      const fixture = await open(user);
      await save(fixture);
      expect(TestBed.inject(FilhoService).logs[0]).toMatchObject({
        medida_peso: blank,
        medida_cabeca: blank,
        medida_altura: blank,
      });
    });

    it('keeps the time of day of the opening on a chosen day', async () => {
      const fixture = await open();
      const opened = new Date(fixture.componentInstance['crescimentoForm'].value.data_crescimento!);
      await pickDate(fixture, 'data-crescimento', '2024-02-03');
      await save(fixture);

      const saved = new Date(TestBed.inject(FilhoService).logs[0].data_inicio!);
      expect([saved.getFullYear(), saved.getMonth(), saved.getDate()]).toEqual([2024, 1, 3]);
      expect([saved.getHours(), saved.getMinutes(), saved.getSeconds()]).toEqual([
        opened.getHours(),
        opened.getMinutes(),
        opened.getSeconds(),
      ]);
    });
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['offline', 'none', async () => expect(TestBed.inject(FilhoService).logs).toHaveLength(1)],
    // One request, else `expectRequest` fails.
    ['online', 'wifi', () => expectRequest('/criar_crescimento')],
  ])('%s makes one entry for a double tap', async (_case, network, expectOne) => {
    injectFakes().network.setType(network);
    const fixture = await open();
    type(fixture, { medida_peso: '7.5' });
    fixture.detectChanges();
    void fixture.componentInstance.criarCrescimento();
    void fixture.componentInstance.criarCrescimento();
    await settle();
    await expectOne();
  });

  describe('online', () => {
    it('posts the measurement, merges the stored entry and opens the chart', async () => {
      const fixture = await open({ ...METRIC, auth_token: 'tok' });
      type(fixture, { medida_peso: '7.5' });
      await save(fixture);
      expect(injectFakes().loadingCtrl.visible()).toHaveLength(1);

      const sent = await expectRequest('/criar_crescimento');
      expect(Object.keys(sent.request.body)).toEqual([
        'medida_peso',
        'medida_cabeca',
        'medida_altura',
        'data_crescimento',
        'filho_id',
        'device_id',
        'token',
      ]);
      expect(sent.request.body).toMatchObject({
        medida_peso: '7.5',
        medida_cabeca: '',
        token: 'tok',
      });
      const { data_crescimento, ...rest } = sent.request.body;
      sent.flush({
        ...rest,
        id: 40,
        tipo: 'crescimento',
        data_inicio: data_crescimento,
        data_criacao: 'x',
      });
      await settle();

      expect(TestBed.inject(FilhoService).logs.map((log) => log.id)).toEqual([40]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(injectNav().calls).toEqual([
        { op: 'setRoot', page: GraficoCrescimentoPage, params: { filho: FILHO } },
      ]);
    });

    it.each([
      [
        'a failed request',
        (sent: Awaited<ReturnType<typeof expectRequest>>) =>
          failRequest(sent, 500, { errors: 'x' }),
      ],
      [
        'an answer that is no entry',
        (sent: Awaited<ReturnType<typeof expectRequest>>) => sent.flush({}),
      ],
      [
        'a refusal with errors',
        (sent: Awaited<ReturnType<typeof expectRequest>>) =>
          sent.flush({ errors: 'messages.erro' }),
      ],
    ])('shows "messages.erro_tente" on %s and stays on the form', async (_case, answer) => {
      const fixture = await open();
      type(fixture, { medida_peso: '7.5' });
      await save(fixture);
      answer(await expectRequest('/criar_crescimento'));
      await settle();

      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toBe(
        'Ocorreu um erro. Tente novamente mais tarde.',
      );
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
      expect(TestBed.inject(FilhoService).logs).toEqual([]);
      expect(injectNav().calls).toEqual([]);
      expect((byTestId(fixture, 'medida_peso') as unknown as { value: string }).value).toBe('7.5');
    });
  });
});
