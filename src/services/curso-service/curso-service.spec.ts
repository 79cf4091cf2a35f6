import { VideoVisto } from '../../models/curso';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../../platform/key-value-store.fake';
import { createAuthServiceFake } from '../auth-service/auth-service.fake';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { CursoService } from './curso-service';

function build(stored: Record<string, unknown> = {}, lang = 'pt-br') {
  const store = createKeyValueStoreFake(stored);
  const sent: Array<{ url: string; body: Record<string, unknown> }> = [];
  const auth = createAuthServiceFake({
    post_request: async <T>(url: string, body: Record<string, unknown>) => {
      sent.push({ url, body });
      return {} as T;
    },
  });
  const translate = createTranslateManagerFake({}, lang);
  const service = new CursoService(auth, store, translate);
  return { service, store, sent, translate };
}

const stored = (store: KeyValueStoreFake) => store.peek<VideoVisto[]>('videosVistos');

describe('CursoService', () => {
  describe('requests', () => {
    it('sends the language read at each call, then the token pair', async () => {
      const { service, sent, translate } = build();
      await service.getCursos();
      translate.update('en');
      await service.getVideosModulos({ id_produto: ['1001', 1101] });
      expect(sent).toEqual([
        {
          url: 'https://api.test/api/v1/get_cursos',
          body: { idioma: 'pt-br', token: 'token-test', device_id: 'device-test' },
        },
        {
          url: 'https://api.test/api/v1/get_modulos_aulas',
          body: {
            id_produto: ['1001', 1101],
            idioma: 'en',
            token: 'token-test',
            device_id: 'device-test',
          },
        },
      ]);
      expect(Object.keys(sent[1]!.body)).toEqual(['id_produto', 'idioma', 'token', 'device_id']);
    });
  });

  describe('watched marks', () => {
    it('keeps marks across a restart, newest first, and compares ids by value', async () => {
      const first = build();
      await first.service.firstLoad;
      first.service.adicionaVideoVisto(101, 1101);
      first.service.adicionaVideoVisto('102', '1101');
      const again = new CursoService(
        createAuthServiceFake(),
        first.store,
        createTranslateManagerFake(),
      );
      await again.firstLoad;
      expect(again.videos_vistos).toEqual([
        { video_id: '102', id_produto: '1101' },
        { video_id: 101, id_produto: 1101 },
      ]);
      expect(again.viuVideo('101')).toBe(true);
      expect(again.viuVideo(102)).toBe(true);
      expect(again.viuVideo(103)).toBe(false);
    });

    it('counts a lesson marked under another key as watched, and unmarking under this key leaves it', async () => {
      const { service, store } = build({ videosVistos: [{ video_id: 7, id_produto: 'A' }] });
      await service.firstLoad;
      service.removeVideoVisto(7, 'B');
      expect(service.viuVideo('7')).toBe(true);
      // The unchanged list is written again.
      expect(stored(store)).toEqual([{ video_id: 7, id_produto: 'A' }]);
      service.removeVideoVisto('7', 'A');
      expect(service.viuVideo(7)).toBe(false);
      expect(stored(store)).toEqual([]);
    });

    it('keeps duplicates: both count, and one unmark removes one', async () => {
      const { service } = build();
      await service.firstLoad;
      service.adicionaVideoVisto(1, 9);
      service.adicionaVideoVisto(1, 9);
      expect(service.viuTodos(9, 2)).toBe(true);
      service.removeVideoVisto(1, 9);
      expect(service.videos_vistos).toEqual([{ video_id: 1, id_produto: 9 }]);
    });

    it('counts and unmarks the lessons of a course without its own key under ""', async () => {
      const { service } = build({ videosVistos: [{ video_id: 1, id_produto: '' }] });
      await service.firstLoad;
      service.adicionaVideoVisto(2, '');
      expect(service.viuTodos('', 2)).toBe(true);
      service.removeVideoVisto(1, '');
      expect(service.videos_vistos).toEqual([{ video_id: 2, id_produto: '' }]);
    });

    it.each<[string, unknown, boolean]>([
      ['two marks against 2', 2, true],
      ['two marks against 3', 3, false],
      ['a numeric text', '2', true],
      ['a numeric text too high', ' 3 ', false],
      ['0', 0, true],
      ['a missing qtd', undefined, false],
      ['null', null, false],
      ['a text that is no number', 'tres', false],
    ])('viuTodos with %s', async (_case, qtd, expected) => {
      const { service } = build({
        videosVistos: [
          { video_id: 1, id_produto: '5' },
          { video_id: 2, id_produto: 5 },
          { video_id: 3, id_produto: 6 },
        ],
      });
      await service.firstLoad;
      expect(service.viuTodos('5', qtd)).toBe(expected);
    });

    it('is true with qtd 0 for a course without marks', () => {
      expect(build().service.viuTodos(99, 0)).toBe(true);
    });

    it.each<[string, unknown, VideoVisto[]]>([
      ['nothing', null, []],
      ['a text', 'oops', []],
      ['an object', { video_id: 1 }, []],
      [
        'a list with elements that are no marks',
        [{ video_id: 1, id_produto: 2 }, 3, { video_id: null, id_produto: 2 }],
        [{ video_id: 1, id_produto: 2 }],
      ],
      [
        'a mark of a course without its own key',
        [{ video_id: 1, id_produto: '' }],
        [{ video_id: 1, id_produto: '' }],
      ],
    ])('reads a stored value of %s without failing', async (_case, value, expected) => {
      const { service } = build({ videosVistos: value });
      await service.firstLoad;
      expect(service.videos_vistos).toEqual(expected);
      expect(service.viuVideo(1)).toBe(expected.length > 0);
    });

    it('keeps a mark made before the first read ends, ahead of the stored ones', async () => {
      const { service, store } = build({ videosVistos: [{ video_id: 1, id_produto: 9 }] });
      service.adicionaVideoVisto(2, 9);
      await service.firstLoad;
      const expected = [
        { video_id: 2, id_produto: 9 },
        { video_id: 1, id_produto: 9 },
      ];
      expect(service.videos_vistos).toEqual(expected);
      expect(stored(store)).toEqual(expected);
    });

    it('keeps the change in memory when the write fails', async () => {
      const { service, store } = build();
      await service.firstLoad;
      store.set = () => Promise.reject(new Error('full'));
      service.adicionaVideoVisto(1, 9);
      expect(service.viuVideo(1)).toBe(true);
    });
  });

  describe('course navigator', () => {
    const modulos = [
      {
        titulo: 'A',
        bonus: false,
        videos: [
          { id: 1, titulo: 'a1' },
          { id: 2, titulo: 'a2' },
        ],
      },
      { titulo: 'B', bonus: true, videos: [{ id: 3, titulo: 'b1' }] },
      { titulo: 'C', bonus: false, videos: [] },
    ];
    const curso = {
      id_produto: [1],
      titulo: 'T',
      descricao: '',
      qtd_videos: 1,
      tem_consultor: false,
    };

    it('opens a course at its first lesson with only the first module listed', () => {
      const { service } = build();
      service.current_modulo_index = 2;
      service.abrirCurso(curso, modulos);
      expect([service.current_modulo_index, service.current_video_index]).toEqual([0, 0]);
      expect(service.show_modulos).toEqual([true, false, false]);
      expect(service.current_curso).toBe(curso);
    });

    it('moves by navigate and by a lesson tapped in the menu, never outside the course', () => {
      const { service } = build();
      service.abrirCurso(curso, modulos);
      service.navigate(+1);
      service.navigate(+1);
      expect([service.current_modulo_index, service.current_video_index]).toEqual([1, 0]);
      service.openVideo(0, 1);
      expect([service.current_modulo_index, service.current_video_index]).toEqual([0, 1]);
      service.openVideo(1, 5);
      service.openVideo(7, 0);
      expect([service.current_modulo_index, service.current_video_index]).toEqual([0, 1]);
      service.openVideo(2, 0);
      expect(service.canNavigateForward()).toBe(false);
      expect(service.canNavigateBack()).toBe(true);
    });

    it('flips one module, and leaving the course keeps the flags', () => {
      const { service } = build();
      service.abrirCurso(curso, modulos);
      service.toggleModulo(1);
      service.toggleModulo(0);
      service.openVideo(1, 0);
      service.voltarParaCurso();
      expect(service.curso_modulos).toEqual([]);
      expect(service.current_curso).toBeNull();
      expect([service.current_modulo_index, service.current_video_index]).toEqual([0, 0]);
      expect(service.show_modulos).toEqual([false, true, false]);
      expect(service.canNavigateBack() || service.canNavigateForward()).toBe(false);
    });
  });
});
