import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { Filho } from '../../models/filho';
import { Events } from '../../platform/events';
import { createPlatformFake } from '../../platform/platform.fake';
import { PhoneSystem } from '../../platform/platform';
import {
  byTestId,
  injectFakes,
  ionChange,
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

function setUp(system?: PhoneSystem) {
  TestBed.configureTestingModule({
    imports: [DownloadPdfPage],
    providers: provideTestKit({ platform: createPlatformFake({ system }) }),
  });
  signInForTest({ auth_token: 'tok&en#1' });
}

async function render() {
  const fixture = TestBed.createComponent(DownloadPdfPage);
  fixture.componentRef.setInput('filho', filho);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

type Fixture = Awaited<ReturnType<typeof render>>;

function pick(fixture: Fixture, field: 'data_inicio' | 'data_fim', value: string): void {
  ionChange(byTestId(fixture, field), value);
  fixture.detectChanges();
}

function submitButton(fixture: Fixture): HTMLButtonElement & { disabled: boolean } {
  return byTestId(fixture, 'download-pdf');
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
    pick(fixture, 'data_inicio', '2021-03-02');
    expect(submitButton(fixture).disabled).toBe(true);
    pick(fixture, 'data_fim', '2021-03-01');
    expect(submitButton(fixture).disabled).toBe(false);
  });

  it('downloads the range as chosen, encoded, into a new file per download, and opens it', async () => {
    setUp();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1614700000000);
    const fixture = await render();
    pick(fixture, 'data_inicio', '2021-03-02T10:15:00');
    pick(fixture, 'data_fim', '2021-03-01');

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
    pick(fixture, 'data_inicio', '2021-03-01');
    pick(fixture, 'data_fim', '2021-03-07');
    await submit(fixture);
    expect(injectFakes().fileDownloader.downloads.map((d) => d.target)).toEqual([`${folder}5.pdf`]);
  });

  it('signs out on a refused sign-in, without an alert', async () => {
    setUp();
    const published: string[] = [];
    TestBed.inject(Events).subscribe('users:authenticate', (payload) => published.push(payload));
    const fixture = await render();
    pick(fixture, 'data_inicio', '2021-03-01');
    pick(fixture, 'data_fim', '2021-03-07');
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
    pick(fixture, 'data_inicio', '2021-03-01');
    pick(fixture, 'data_fim', '2021-03-07');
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
    pick(fixture, 'data_inicio', '2021-03-01');
    pick(fixture, 'data_fim', '2021-03-07');
    injectFakes().documentOpener.open = () => Promise.reject(new Error('no viewer'));

    await submit(fixture);

    expect(injectFakes().alertCtrl.created).toEqual([]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
