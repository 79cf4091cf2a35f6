import { TestBed } from '@angular/core/testing';

import { Curso } from '../../models/curso';
import { injectFakes, injectNav, provideTestKit, settle, signInForTest } from '../../testing';
import { VideosPage } from '../videos/videos';
import { CursoDetalhePage } from './curso-detalhe';

const especialista: Curso = {
  id_produto: ['1001', '1101'],
  id_produto_user: 1101,
  titulo: '<b>Sono</b> do bebê &amp; rotina<img src=x onerror="alert(1)">',
  descricao: '',
  qtd_videos: 3,
  texto_pergunta: 'Conte a idade do bebê.',
  link_apostila: 'https://www.lunavel.example/apostila.pdf',
  link_curso: { descricao: 'Página do curso', link: 'https://www.lunavel.example/curso' },
  chat: { chat_id: 100, chat_nome: 'Sala', user_count: 3 },
  tem_consultor: true,
};
const soFaq: Curso = {
  ...especialista,
  id_produto_user: '',
  link_apostila: '',
  link_curso: { descricao: 'Grupo', link: 'http://grupo.lunavel.example' },
  chat: { chat_id: '' },
  tem_consultor: false,
};

async function open(curso: Curso) {
  TestBed.configureTestingModule({ imports: [CursoDetalhePage], providers: provideTestKit() });
  signInForTest();
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(CursoDetalhePage);
  fixture.componentRef.setInput('curso', curso);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const tap = (id: string) => (root.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
  const shown = (ids: string[]) =>
    ids.filter((id) => root.querySelector(`[data-testid="${id}"]`) !== null);
  return { root, tap, shown };
}

const CONTROLS = [
  'curso-link',
  'curso-videos',
  'curso-apostila',
  'curso-perguntas',
  'curso-faq',
  'curso-chat',
  'curso-sem-consultor',
];

describe('CursoDetalhePage', () => {
  it.each<[string, Curso, string[]]>([
    [
      'a course with a specialist, workbook, link and room',
      especialista,
      ['curso-link', 'curso-videos', 'curso-apostila', 'curso-perguntas', 'curso-chat'],
    ],
    [
      'a course with its FAQ only and an empty room id',
      soFaq,
      ['curso-link', 'curso-videos', 'curso-faq', 'curso-sem-consultor'],
    ],
    [
      'a course without link or room',
      { ...especialista, link_curso: null, chat: undefined },
      ['curso-videos', 'curso-apostila', 'curso-perguntas'],
    ],
  ])('shows the controls of %s', async (_case, curso, expected) => {
    const { shown } = await open(curso);
    expect(shown(CONTROLS)).toEqual(expected);
  });

  it('shows the title as plain upper-case text, never as markup', async () => {
    const { root } = await open(especialista);
    const title = root.querySelector('[data-testid="curso-titulo"]')!;
    expect(title.textContent!.trim()).toBe('SONO DO BEBÊ & ROTINA');
    expect(title.querySelector('b, img')).toBeNull();
  });

  it('logs the hub, then the workbook with the course key each time, and opens it outside', async () => {
    const { tap } = await open(especialista);
    tap('curso-apostila');
    tap('curso-apostila');
    await settle();
    const params = { id_produto: 1101 };
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Detalhes do curso', params },
      { name: 'Abriu apostila', params },
      { name: 'Abriu apostila', params },
    ]);
    expect(injectFakes().systemBrowser.opened).toEqual([
      'https://www.lunavel.example/apostila.pdf',
      'https://www.lunavel.example/apostila.pdf',
    ]);
  });

  it('opens an https course link, and refuses any other with an alert', async () => {
    const first = await open(especialista);
    first.root.querySelector<HTMLElement>('[data-testid="curso-link"] a')!.click();
    await settle();
    expect(injectFakes().systemBrowser.opened).toEqual(['https://www.lunavel.example/curso']);
    TestBed.resetTestingModule();

    const second = await open(soFaq);
    expect(second.root.querySelector('[data-testid="curso-link"]')!.textContent).toContain(
      'http://grupo.lunavel.example',
    );
    second.root.querySelector<HTMLElement>('[data-testid="curso-link"] a')!.click();
    await settle();
    expect(injectFakes().systemBrowser.opened).toEqual([]);
    expect(injectFakes().alertCtrl.visible()[0]!.options).toMatchObject({
      subHeader: 'Ocorreu um erro. Tente novamente mais tarde.',
    });
  });

  it('sets the lesson player as root, and pushes the questions, FAQ and room with their keys', async () => {
    const withKey = await open(especialista);
    withKey.tap('curso-videos');
    withKey.tap('curso-perguntas');
    withKey.tap('curso-chat');
    expect(injectNav().calls).toEqual([
      { op: 'setRoot', page: VideosPage, params: { curso: especialista } },
      {
        op: 'push',
        key: 'MinhasPerguntasPage',
        params: { id_produto: 1101, texto_pergunta: 'Conte a idade do bebê.' },
      },
      { op: 'push', key: 'ChatPage', params: { chat: especialista.chat } },
    ]);
    TestBed.resetTestingModule();

    const faq = await open(soFaq);
    faq.tap('curso-faq');
    expect(injectNav().calls).toEqual([{ op: 'push', key: 'FaqPage', params: { id_produto: '' } }]);
  });

  it('falls back to the first product id for the questions of a course without its own key', async () => {
    const { tap } = await open({ ...soFaq, id_produto_user: [], tem_consultor: true });
    tap('curso-perguntas');
    expect(injectNav().calls[0]!.params).toEqual({
      id_produto: '1001',
      texto_pergunta: 'Conte a idade do bebê.',
    });
  });
});
