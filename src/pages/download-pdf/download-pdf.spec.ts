import { TestBed } from '@angular/core/testing';

import { DatePicker } from '../../components/date-field/date-picker';
import { createDatePickerFake, DatePickerFake } from '../../components/date-field/date-picker.fake';
import { environment } from '../../environments/environment';
import { Filho } from '../../models/filho';
import { createPlatformFake } from '../../platform/platform.fake';
import { PhoneSystem } from '../../platform/platform';
import { Events } from '../../services/events/events';
import {
  byTestId,
  injectFakes,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { DownloadPdfPage } from './download-pdf';

const filho: Filho = {
  id: 7,
  nome: 'Helena',
  data_nascimento: '2020-05-01',
  sexo: 'f',
  nascimento: '',
};
const ADDRESS = environment.apiUrl + '/gerar_pdf_historico.pdf';

let picker: DatePickerFake;

function setUp(system?: PhoneSystem) {
  picker = createDatePickerFake();
  TestBed.configureTestingModule({
    imports: [DownloadPdfPage],
    providers: [
      ...provideTestKit({ platform: createPlatformFake({ system }) }),
      { provide: DatePicker, useValue: picker },
    ],
  });
  signInForTest({ auth_token: 'tok&en#1' });
}

async function render() {
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(DownloadPdfPage);
  fixture.componentRef.setInput('filho', filho);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

type Fixture = Awaited<ReturnType<typeof render>>;

async function pick(
  fixture: Fixture,
  field: 'data_inicio' | 'data_fim',
  value: string | undefined,
): Promise<void> {
  picker.answers.push(value);
  byTestId(fixture, field).click();
  await settle();
  fixture.detectChanges();
}

function submitButton(fixture: Fixture): HTMLButtonElement & { disabled: boolean } {
  return byTestId(fixture, 'baixar-pdf');
}

async function submit(fixture: Fixture): Promise<void> {
  submitButton(fixture).click();
  await settle();
  fixture.detectChanges();
}

describe('DownloadPdfPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the button disabled until both dates are chosen', async () => {
    setUp();
    const fixture = await render();
    expect(textOf(fixture)).toContain('BAIXAR PDF');
    expect(submitButton(fixture).disabled).toBe(true);
    await pick(fixture, 'data_inicio', '2021-03-02');
    expect(submitButton(fixture).disabled).toBe(true);
    await pick(fixture, 'data_fim', '2021-03-01');
    expect(submitButton(fixture).disabled).toBe(false);
    // A cancelled picker keeps the day it was opened on.
    await pick(fixture, 'data_fim', undefined);
    expect(submitButton(fixture).disabled).toBe(false);
    expect(picker.asked).toEqual([
      { value: undefined, min: '2017-01-01', max: '2057-10-31', presentation: 'date' },
      { value: undefined, min: '2017-01-01', max: '2057-10-31', presentation: 'date' },
      { value: '2021-03-01', min: '2017-01-01', max: '2057-10-31', presentation: 'date' },
    ]);
  });

  it('downloads the range as chosen, encoded, into a new file per download, and opens it', async () => {
    setUp();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1614700000000);
    const fixture = await render();
    await pick(fixture, 'data_inicio', '2021-03-02T10:15:00');
    await pick(fixture, 'data_fim', '2021-03-01');

    await submit(fixture);
    now.mockReturnValue(1614700004000);
    await submit(fixture);

    const { fileDownloader, documentOpener, loadingCtrl, alertCtrl } = injectFakes();
    const url = `${ADDRESS}?token=tok%26en%231&filho_id=7&data_inicio=2021-03-02&data_fim=2021-03-01`;
    expect(fileDownloader.downloads).toEqual([
      { url, target: '1614700000000.pdf' },
      { url, target: '1614700004000.pdf' },
    ]);
    expect(documentOpener.opened).toEqual([
      { fileUrl: 'file:///1614700000000.pdf', mimeType: 'application/pdf' },
      { fileUrl: 'file:///1614700004000.pdf', mimeType: 'application/pdf' },
    ]);
    expect(loadingCtrl.created).toHaveLength(2);
    expect(loadingCtrl.visible()).toEqual([]);
    expect(alertCtrl.created).toEqual([]);
    expect(textOf(fixture)).toContain('2 de mar. de 2021');
  });

  it.each([
    ['android', 'data/'],
    ['ios', 'synced/'],
  ] as const)('stores the file in the folder of %s', async (system, folder) => {
    setUp(system);
    vi.spyOn(Date, 'now').mockReturnValue(5);
    const fixture = await render();
    await pick(fixture, 'data_inicio', '2021-03-01');
    await pick(fixture, 'data_fim', '2021-03-07');
    await submit(fixture);
    expect(injectFakes().fileDownloader.downloads.map((d) => d.target)).toEqual([`${folder}5.pdf`]);
  });

  it('signs out on a refused sign-in, without an alert', async () => {
    setUp();
    const published: string[] = [];
    TestBed.inject(Events).subscribe('users:authenticate', (payload) => published.push(payload));
    const fixture = await render();
    await pick(fixture, 'data_inicio', '2021-03-01');
    await pick(fixture, 'data_fim', '2021-03-07');
    injectFakes().fileDownloader.failStatus = 403;

    await submit(fixture);

    expect(published).toEqual(['token_error']);
    expect(injectFakes().alertCtrl.created).toEqual([]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(injectFakes().documentOpener.opened).toEqual([]);
  });

  it.each([
    ['no network', null],
    ['a server error', 500],
  ])('shows the connection error on %s and keeps the dates', async (_case, status) => {
    setUp();
    const fixture = await render();
    await pick(fixture, 'data_inicio', '2021-03-01');
    await pick(fixture, 'data_fim', '2021-03-07');
    injectFakes().fileDownloader.failStatus = status;

    await submit(fixture);

    const [alert] = injectFakes().alertCtrl.visible();
    expect(alert!.options).toMatchObject({
      header: 'Erro',
      subHeader: 'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    });
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    expect(submitButton(fixture).disabled).toBe(false);
    expect(injectFakes().documentOpener.opened).toEqual([]);
  });

  it('does not report a phone without a PDF viewer', async () => {
    setUp();
    const fixture = await render();
    await pick(fixture, 'data_inicio', '2021-03-01');
    await pick(fixture, 'data_fim', '2021-03-07');
    injectFakes().documentOpener.open = () => Promise.reject(new Error('no viewer'));

    await submit(fixture);

    expect(injectFakes().alertCtrl.created).toEqual([]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
