import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { environment } from '../../environments/environment';
import { CursoModulo } from '../../models/curso';
import { Filho } from '../../models/filho';
import { CursosPage } from '../../pages/cursos/cursos';
import { EditUsuarioPage } from '../../pages/edit-usuario/edit-usuario';
import { HomePage } from '../../pages/home/home';
import { ListaFilhosPage } from '../../pages/lista-filhos/lista-filhos';
import { createShareSheetFake } from '../../platform/share.fake';
import { CursoService } from '../../services/curso-service/curso-service';
import { PerguntaService } from '../../services/pergunta-service/pergunta-service';
import {
  byTestId,
  injectFakes,
  injectNav,
  ionInput,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { Fakes } from '../../testing/fakes';
import { createMenuControllerFake, MenuControllerFake } from '../../testing/menu.fake';
import { SideMenuComponent } from './side-menu';

const filho = (id: number, sexo: string): Filho =>
  ({ id, nome: `Filho ${id}`, data_nascimento: '2024-01-01', sexo, nascimento: '' }) as Filho;

function setUp(own: Partial<Fakes> = {}) {
  TestBed.configureTestingModule({
    imports: [SideMenuComponent],
    providers: [
      ...provideTestKit(own),
      { provide: MenuController, useFactory: createMenuControllerFake },
    ],
  });
}

async function render(): Promise<ComponentFixture<SideMenuComponent>> {
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

const all = (fixture: ComponentFixture<unknown>, id: string) => [
  ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
];
const texts = (fixture: ComponentFixture<unknown>, id: string) =>
  all(fixture, id).map((el) => el.textContent!.trim());
const menuFake = () => TestBed.inject(MenuController) as MenuControllerFake;

function tap(fixture: ComponentFixture<SideMenuComponent>, text: string): void {
  const entry = all(fixture, 'menu-entry').find((el) => el.textContent!.trim() === text);
  if (!entry) throw new Error(`no entry ${text}`);
  entry.click();
  fixture.detectChanges();
}

describe('SideMenuComponent', () => {
  describe('entries', () => {
    beforeEach(() => setUp());

    it.each([
      ['cliente', 20],
      ['consultor', 21],
      ['administrador', 21],
      [undefined, 21],
    ])('a user with perfil %s sees %i entries', async (perfil, count) => {
      signInForTest({ perfil });
      const fixture = await render();
      const shown = texts(fixture, 'menu-entry');
      expect(shown).toHaveLength(count);
      expect(shown.includes('Salas de chat')).toBe(count === 21);
      expect(shown.slice(0, 3)).toEqual(['Home', 'Meus filhos', 'Diário da gravidez']);
      expect(shown.slice(-3)).toEqual(['Minha conta', 'Recomendar o App', 'Sair']);
    });

    it.each([
      ['Home', { op: 'push', page: HomePage, params: undefined }],
      ['Dicas da Luna', { op: 'push', key: 'BlogPage', params: undefined }],
      ['Minha conta', { op: 'push', page: EditUsuarioPage, params: undefined }],
      ['Cursos', { op: 'push', page: CursosPage, params: undefined }],
    ])('"%s" closes the menu and pushes its screen', async (text, call) => {
      signInForTest();
      const fixture = await render();
      tap(fixture, text);
      expect(injectNav().calls).toEqual([call]);
      expect(menuFake().closed).toEqual(['menu1']);
    });

    it('hands "Sair" to the shell', async () => {
      signInForTest();
      const fixture = await render();
      let loggedOut = 0;
      fixture.componentInstance.logout.subscribe(() => loggedOut++);
      tap(fixture, 'Sair');
      expect(loggedOut).toBe(1);
      expect(injectNav().calls).toEqual([]);
    });
  });

  describe('the diary and growth entries', () => {
    beforeEach(() => setUp());

    it.each([
      [
        'no child',
        [],
        {
          op: 'push',
          key: 'LinhaTempoBebePage',
          params: { filho: undefined, tipo_filtro: 'todos' },
        },
      ],
      [
        'one child',
        [filho(1, 'f')],
        {
          op: 'push',
          key: 'LinhaTempoBebePage',
          params: { filho: filho(1, 'f'), tipo_filtro: 'todos' },
        },
      ],
      [
        'two children',
        [filho(1, 'f'), filho(2, 'm')],
        { op: 'push', page: ListaFilhosPage, params: undefined },
      ],
    ])('the timeline with %s', async (_case, filhos, call) => {
      signInForTest({ filhos });
      tap(await render(), 'Diário do bebê');
      expect(injectNav().calls).toEqual([call]);
    });

    it.each([
      ['no child', [], { op: 'push', page: ListaFilhosPage, params: { tipo: 'crescimento' } }],
      [
        'one girl',
        [filho(1, 'f')],
        { op: 'push', key: 'GraficoCrescimentoPage', params: { filho: filho(1, 'f') } },
      ],
      [
        'a boy and a girl',
        [filho(1, 'm'), filho(2, 'f')],
        { op: 'push', page: ListaFilhosPage, params: { tipo: 'crescimento' } },
      ],
      ['one child of unknown sex', [filho(1, '')], null],
      ['a boy and a child of unknown sex', [filho(1, 'm'), filho(2, 'x')], null],
    ])('the growth chart with %s', async (_case, filhos, call) => {
      signInForTest({ filhos });
      tap(await render(), 'Registro de crescimento');
      await settle();
      expect(injectNav().calls).toEqual(call ? [call] : []);
      const alerts = injectFakes()
        .alertCtrl.visible()
        .map((a) => [a.options.header, a.options.subHeader]);
      expect(alerts).toEqual(
        call
          ? []
          : [
              [
                'Atualização cadastral',
                'Por favor, atualize o sexo do(s) seu(s) bebê(s) na pagina de Meus Filhos para ter acesso.',
              ],
            ],
      );
    });
  });

  describe('share and booking', () => {
    it('shares the title and description with the share picture', async () => {
      setUp();
      signInForTest();
      tap(await render(), 'Recomendar o App');
      expect(injectFakes().share.shared).toEqual([
        {
          message: expect.stringMatching(
            /^Conheça o App do Lunavel: O Lunavel quer ajudar .*\(iOS\)$/,
          ),
          file: environment.sharePicture,
        },
      ]);
    });

    it('ignores a cancelled share sheet', async () => {
      setUp({ share: createShareSheetFake(true) });
      signInForTest();
      const fixture = await render();
      expect(() => tap(fixture, 'Recomendar o App')).not.toThrow();
    });

    it('opens the booking site in the system browser', async () => {
      setUp();
      signInForTest();
      tap(await render(), 'Agendar Consulta');
      expect(injectFakes().systemBrowser.opened).toEqual([environment.bookingUrl]);
    });
  });

  describe('header', () => {
    beforeEach(() => setUp());

    it('shows the name and the unread count, and opens the questions and the profile', async () => {
      signInForTest({ nome: 'Ana' });
      const fixture = await render();
      expect(textOf(fixture)).toMatch(/^Ana Minha conta/);
      expect(all(fixture, 'menu-nao-lidas')).toEqual([]);

      TestBed.inject(PerguntaService).nao_lidas = 3;
      fixture.detectChanges();
      expect(texts(fixture, 'menu-nao-lidas')).toEqual(['3']);

      byTestId(fixture, 'menu-perguntas').click();
      byTestId(fixture, 'menu-conta').click();
      expect(injectNav().calls).toEqual([
        { op: 'push', key: 'MinhasPerguntasPage', params: undefined },
        { op: 'push', page: EditUsuarioPage, params: undefined },
      ]);
      expect(menuFake().closed).toEqual(['menu1', 'menu1']);
    });
  });

  describe('course navigator', () => {
    const modulos: CursoModulo[] = [
      {
        titulo: 'Começo',
        bonus: false,
        videos: [
          { id: 1, titulo: 'Introdução' },
          { id: 2, titulo: 'Aula 2' },
        ],
      },
      {
        titulo: 'Meio',
        bonus: false,
        data_liberado: '10/02/2027',
        videos: [{ id: 3, titulo: 'AULA 3' }],
      },
      {
        titulo: 'Extra',
        bonus: true,
        videos: [
          { id: 4, titulo: 'Bônus 1' },
          { id: 5, titulo: 'Bônus 2' },
        ],
      },
    ];

    async function inCourse(show: boolean[]) {
      setUp();
      signInForTest();
      const curso = TestBed.inject(CursoService);
      curso.curso_modulos = modulos;
      curso.show_modulos = show;
      curso.current_curso = { titulo: 'Sono' } as CursoService['current_curso'];
      return { fixture: await render(), curso };
    }

    it('lists the modules, and the lessons of the open ones that hold the search text', async () => {
      const { fixture } = await inCourse([true, true, false]);
      expect(all(fixture, 'menu-entry')).toEqual([]);
      expect(texts(fixture, 'menu-modulo')).toEqual(['Começo', 'Meio', 'Extra']);
      expect(all(fixture, 'menu-bonus')).toHaveLength(1);
      expect(texts(fixture, 'menu-aula')).toEqual(['Introdução', 'Aula 2', 'AULA 3']);

      ionInput(byTestId(fixture, 'menu-search'), 'aula');
      fixture.detectChanges();
      expect(texts(fixture, 'menu-aula')).toEqual(['Aula 2', 'AULA 3']);
      expect(texts(fixture, 'menu-modulo')).toEqual(['Começo', 'Meio', 'Extra']);
    });

    it('lists nothing but the module titles while every module is closed, and toggles one', async () => {
      const { fixture, curso } = await inCourse([false, false, false]);
      expect(all(fixture, 'menu-aula')).toEqual([]);
      all(fixture, 'menu-modulo')[2].click();
      fixture.detectChanges();
      expect(curso.show_modulos).toEqual([false, false, true]);
      expect(texts(fixture, 'menu-aula')).toEqual(['Bônus 1', 'Bônus 2']);
      expect(menuFake().closed).toEqual([]);
    });

    it('moves the lesson screen to the lesson tapped and closes the menu', async () => {
      const { fixture, curso } = await inCourse([false, false, true]);
      all(fixture, 'menu-aula')[1].click();
      expect([curso.current_modulo_index, curso.current_video_index]).toEqual([2, 1]);
      expect(menuFake().closed).toEqual(['menu1']);
    });

    it('keeps the lesson positions while the search hides lessons before it', async () => {
      const { fixture, curso } = await inCourse([true, false, false]);
      ionInput(byTestId(fixture, 'menu-search'), 'aula');
      fixture.detectChanges();
      all(fixture, 'menu-aula')[0].click();
      expect([curso.current_modulo_index, curso.current_video_index]).toEqual([0, 1]);
    });

    it('goes back to the course list with the menu entries, and an empty search next time', async () => {
      const { fixture, curso } = await inCourse([true, false, false]);
      ionInput(byTestId(fixture, 'menu-search'), 'aula');
      curso.current_video_index = 1;
      byTestId(fixture, 'menu-voltar-curso').click();
      fixture.detectChanges();

      expect(curso.curso_modulos).toEqual([]);
      expect([curso.current_curso, curso.current_modulo_index, curso.current_video_index]).toEqual([
        null,
        0,
        0,
      ]);
      expect(curso.show_modulos).toEqual([true, false, false]);
      expect(injectNav().calls).toEqual([{ op: 'setRoot', page: CursosPage, params: undefined }]);
      expect(all(fixture, 'menu-entry').length).toBeGreaterThan(0);

      curso.curso_modulos = modulos;
      fixture.detectChanges();
      expect(texts(fixture, 'menu-aula')).toEqual(['Introdução', 'Aula 2']);
    });

    it('still opens the profile from the header, and stays in course mode', async () => {
      const { fixture } = await inCourse([false, false, false]);
      byTestId(fixture, 'menu-conta').click();
      fixture.detectChanges();
      expect(injectNav().calls).toEqual([{ op: 'push', page: EditUsuarioPage, params: undefined }]);
      expect(all(fixture, 'menu-navigator')).toHaveLength(1);
    });
  });
});
