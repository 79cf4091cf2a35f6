import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { CursoPerguntas } from '../../models/pergunta';
import { CursoService } from '../../services/curso-service/curso-service';
import {
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { FaqPage } from '../faq/faq';
import { MinhasPerguntasPage } from '../minhas-perguntas/minhas-perguntas';
import { CentralPerguntasPage, questionsPictures } from './central-perguntas';

const sono: CursoPerguntas = {
  id_produtos: ['1001', '1101'],
  id_produto_user: 1101,
  titulo: 'Sono <b>do</b> bebê',
  qtd_videos: 10,
  tem_consultor: true,
};

async function open() {
  signInForTest();
  const fixture = TestBed.createComponent(CentralPerguntasPage);
  fixture.detectChanges();
  const sent = await expectRequest('/get_cursos_tem');
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, sent, root, page: fixture.componentInstance };
}

function marks(count: number, id_produto: string | number = '1101') {
  TestBed.inject(CursoService).videos_vistos = Array.from({ length: count }, (_, i) => ({
    video_id: i + 1,
    id_produto,
  }));
}

describe('CentralPerguntasPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CentralPerguntasPage],
      providers: provideTestKit(),
    });
  });

  it('keeps one picture row for each of the first four course pictures', () => {
    expect(questionsPictures(environment.cursos_icones)).toEqual({
      '1001': 'curso_1.png',
      '1011': 'curso_2.png',
      '1021': 'curso_3.png',
      '1031': 'curso_4.png',
    });
  });

  it('shows a card per course, its picture only when the table has a row', async () => {
    const { sent, root } = await open();
    expect(sent.request.body).toEqual({ token: 'token-test', device_id: 'device-test' });
    sent.flush({ cursos: [sono, { ...sono, id_produtos: ['1002'], titulo: 'Outro' }] });
    await settle();
    const cards = root().querySelectorAll('[data-testid="central-curso"]');
    expect(cards).toHaveLength(2);
    expect(cards[0]!.querySelector('img')!.getAttribute('src')).toContain('curso_1.png');
    expect(cards[1]!.querySelector('img')).toBeNull();
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof open>>['sent']) => void]>([
    ['an empty list', (s) => s.flush({ cursos: [] })],
    ['an answer without courses', (s) => s.flush({})],
    ['a failure', (s) => failRequest(s, 500)],
  ])('shows the single notice card after %s', async (_c, answer) => {
    const { sent, root } = await open();
    answer(sent);
    await settle();
    expect(root().querySelector('[data-testid="central-vazio"]')!.textContent).toContain(
      'Você ainda não tem acesso',
    );
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  describe('a tap on a course', () => {
    it.each([
      ['10 lessons, 9 marks', sono, 9, 'alert'],
      ['10 lessons, 10 marks', sono, 10, MinhasPerguntasPage],
      ['10 lessons, 12 marks', sono, 12, MinhasPerguntasPage],
      ['no lessons to watch', { ...sono, qtd_videos: 0 }, 0, MinhasPerguntasPage],
      ['no specialist', { ...sono, tem_consultor: false }, 0, FaqPage],
    ])('with %s', async (_c, curso, watched, opens) => {
      const { sent, page } = await open();
      sent.flush({ cursos: [curso] });
      await settle();
      marks(watched);
      page.openPerguntaCurso(curso);
      await settle();
      if (opens === 'alert') {
        expect(injectNav().calls).toEqual([]);
        expect(
          injectFakes()
            .alertCtrl.visible()
            .map((a) => a.options),
        ).toEqual([
          expect.objectContaining({
            header: 'Sono do bebê',
            subHeader: 'Veja todos os vídeos do curso para fazer perguntas!',
          }),
        ]);
      } else {
        expect(injectNav().calls).toEqual([
          { op: 'setRoot', page: opens, params: { id_produto: 1101 } },
        ]);
      }
    });

    it('counts only the marks under the course key', async () => {
      const { sent, page } = await open();
      sent.flush({ cursos: [sono] });
      await settle();
      marks(10, '1001');
      page.openPerguntaCurso(sono);
      expect(injectNav().calls).toEqual([]);
    });
  });
});
