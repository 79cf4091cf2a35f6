import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Curso, CursoModulo } from '../../models/curso';
import { createKeyValueStoreFake } from '../../platform/key-value-store.fake';
import { CursoService } from '../../services/curso-service/curso-service';
import {
  expectRequest,
  failRequest,
  injectFakes,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { VideosPage } from './videos';

const curso: Curso = {
  id_produto: ['1001', '1101'],
  id_produto_user: 1101,
  titulo: 'Sono',
  descricao: '',
  qtd_videos: 3,
  tem_consultor: true,
};

const player = (id: string) => `https://player.vimeo.com/video/${id}`;

const MODULOS: CursoModulo[] = [
  {
    titulo: 'Boas-vindas',
    bonus: false,
    data_liberado: '',
    videos: [
      {
        id: '101',
        titulo: 'Aula 1',
        url: player('101'),
        descricao: '<p>Primeira <em>aula</em></p>',
      },
      { id: '102', titulo: 'Aula 2', url: player('102') },
    ],
  },
  { titulo: 'Em preparação', bonus: false, videos: [] },
  {
    titulo: 'Despertares',
    bonus: false,
    data_liberado: '15/03/2027',
    videos: [{ id: 104, titulo: 'Aula 4', url: player('104'), descricao: '<p>Em breve</p>' }],
  },
  {
    titulo: 'Bônus',
    bonus: true,
    videos: [
      { id: '105', titulo: 'Sem vídeo', url: '' },
      { id: '106', titulo: 'Fora da lista', url: 'https://evil.example/video/1' },
    ],
  },
];

type Fixture = ComponentFixture<VideosPage>;

async function open(stored: Record<string, unknown> = {}): Promise<Fixture> {
  TestBed.configureTestingModule({
    imports: [VideosPage],
    providers: provideTestKit({ store: createKeyValueStoreFake(stored) }),
  });
  signInForTest();
  const fixture = TestBed.createComponent(VideosPage);
  fixture.componentRef.setInput('curso', curso);
  fixture.detectChanges();
  return fixture;
}

async function loaded(answer: unknown = MODULOS, stored: Record<string, unknown> = {}) {
  const fixture = await open(stored);
  const sent = await expectRequest('/get_modulos_aulas');
  sent.flush(answer as object);
  await redraw(fixture);
  return { fixture, sent };
}

async function redraw(fixture: Fixture): Promise<HTMLElement> {
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const el = (fixture: Fixture, id: string) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`);
const disabled = (fixture: Fixture) => [
  el(fixture, 'aula-anterior')!.classList.contains('disabled'),
  el(fixture, 'aula-proximo')!.classList.contains('disabled'),
];
const titulo = (fixture: Fixture) => el(fixture, 'aula-titulo')?.textContent?.trim() ?? null;

describe('VideosPage', () => {
  it('loads the course by its whole product list and shows the first lesson, Previous faded', async () => {
    const { fixture, sent } = await loaded();
    expect(sent.request.body).toMatchObject({ id_produto: ['1001', '1101'], idioma: 'pt-br' });
    expect(injectFakes().facebook.calls.events).toEqual([
      { name: 'Videos de curso', params: { id_produto: 1101 } },
    ]);
    expect(titulo(fixture)).toBe('Aula 1');
    expect(el(fixture, 'aula-modulo')!.textContent).toContain('Boas-vindas');
    expect(el(fixture, 'aula-frame')!.getAttribute('src')).toBe(player('101'));
    expect(el(fixture, 'aula-descricao')!.innerHTML).toBe('<p>Primeira <em>aula</em></p>');
    expect(disabled(fixture)).toEqual([true, false]);
    expect(TestBed.inject(CursoService).show_modulos).toEqual([true, false, false, false]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });

  it('steps through the course: across modules, onto the empty stop, into the locked module, to the end', async () => {
    const { fixture } = await loaded();
    const seen: Array<string | null> = [];
    for (let i = 0; i < 5; i++) {
      el(fixture, 'aula-proximo')!.click();
      await redraw(fixture);
      seen.push(titulo(fixture));
      if (i === 2) {
        expect(el(fixture, 'aula-cadeado')).not.toBeNull();
        expect(el(fixture, 'aula-titulo')!.classList).toContain('locked');
        expect(el(fixture, 'aula-frame')!.classList).toContain('locked');
        expect(el(fixture, 'aula-marcar')).toBeNull();
        expect(el(fixture, 'aula-visto')).toBeNull();
        expect(el(fixture, 'aula-liberar')!.textContent!.trim()).toBe(
          'Esta aula será liberada em: 15/03/2027',
        );
        expect(el(fixture, 'aula-descricao')!.textContent).toBe('Em breve');
      }
    }
    // The empty module is a stop without a card; the lesson without url has no frame.
    expect(seen).toEqual(['Aula 2', null, 'Aula 4', 'Sem vídeo', 'Fora da lista']);
    expect(el(fixture, 'aula-bonus')).not.toBeNull();
    expect(el(fixture, 'aula-frame')).toBeNull();
    expect(disabled(fixture)).toEqual([false, true]);

    el(fixture, 'aula-proximo')!.click();
    await redraw(fixture);
    expect(titulo(fixture)).toBe('Fora da lista');
    for (let i = 0; i < 3; i++) el(fixture, 'aula-anterior')!.click();
    await redraw(fixture);
    expect(el(fixture, 'aula')).toBeNull();
    el(fixture, 'aula-anterior')!.click();
    await redraw(fixture);
    expect(titulo(fixture)).toBe('Aula 2');
  });

  it('shows the lesson that the menu taps, and keeps the playing frame through redraws', async () => {
    const { fixture } = await loaded();
    const frame = el(fixture, 'aula-frame');
    const src = frame!.getAttribute('src');
    await redraw(fixture);
    await redraw(fixture);
    expect(el(fixture, 'aula-frame')).toBe(frame);
    expect(frame!.getAttribute('src')).toBe(src);

    TestBed.inject(CursoService).openVideo(0, 1);
    await redraw(fixture);
    expect(titulo(fixture)).toBe('Aula 2');
    expect(el(fixture, 'aula-frame')!.getAttribute('src')).toBe(player('102'));
  });

  it('marks and unmarks the lesson under the course key, and stores the marks', async () => {
    const { fixture } = await loaded(MODULOS, {
      videosVistos: [{ video_id: 102, id_produto: 'x' }],
    });
    el(fixture, 'aula-marcar')!.click();
    await redraw(fixture);
    expect(el(fixture, 'aula-visto')!.textContent).toContain('Vídeo assistido');
    expect(injectFakes().store.peek('videosVistos')).toEqual([
      { video_id: '101', id_produto: 1101 },
      { video_id: 102, id_produto: 'x' },
    ]);
    el(fixture, 'aula-proximo')!.click();
    await redraw(fixture);
    // Marked under another course key, by a number: still watched here.
    expect(el(fixture, 'aula-visto')).not.toBeNull();
    el(fixture, 'aula-anterior')!.click();
    await redraw(fixture);
    el(fixture, 'aula-visto')!.click();
    await redraw(fixture);
    expect(el(fixture, 'aula-marcar')!.textContent).toContain('Marcar vídeo como assistido');
  });

  it.each<[string, (sent: Awaited<ReturnType<typeof expectRequest>>) => void, string]>([
    ['an empty list', (s) => s.flush([]), ''],
    [
      'an object with errors',
      (s) => s.flush({ errors: 'messages.curso_nao_encontrado' }),
      'Curso não encontrado.',
    ],
    [
      'a failed request',
      (s) => failRequest(s, 500),
      'Erro de conexão. Verifique sua conexão com a internet e tente novamente.',
    ],
  ])(
    'keeps the navigator as it was after %s, with both steps disabled',
    async (_case, answer, text) => {
      const fixture = await open();
      answer(await expectRequest('/get_modulos_aulas'));
      await redraw(fixture);
      const alerts = injectFakes().alertCtrl.visible();
      expect(alerts.map((a) => a.options)).toEqual([expect.objectContaining({ header: 'Erro' })]);
      expect((alerts[0]!.options as { subHeader?: string }).subHeader ?? '').toBe(text);
      expect(TestBed.inject(CursoService).curso_modulos).toEqual([]);
      expect(el(fixture, 'aula')).toBeNull();
      expect(disabled(fixture)).toEqual([true, true]);
      expect(injectFakes().loadingCtrl.visible()).toEqual([]);
    },
  );

  it('opens no course in the menu when the modules come after the screen was left', async () => {
    const fixture = await open();
    const sent = await expectRequest('/get_modulos_aulas');
    fixture.destroy();
    sent.flush(MODULOS);
    await settle();
    expect(TestBed.inject(CursoService).curso_modulos).toEqual([]);
    expect(injectFakes().loadingCtrl.visible()).toEqual([]);
  });
});
