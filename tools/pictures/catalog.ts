// Every packaged picture, by its path under public/assets/imgs/. The screens name these files
// as they stand, capitals included.
import * as m from './motifs';
import * as s from './scenes';
import { C, circle, clipCircle, place, rect, star, Svg, svgDocument } from './svg';

/**
 * One picture to render. The width and height repeat the pixel size written in the svg's own root
 * element, so a change to one must be made to the other.
 */
export interface Picture {
  path: string;
  width: number;
  height: number;
  svg: Svg;
}

/**
 * The drawing keeps its 100-unit coordinates and only the output size changes: at 128 pixels one
 * unit covers 1.28 pixels, at 512 it covers 5.12.
 */
const icon = (path: string, size: number, body: Svg): Picture => ({
  path,
  width: size,
  height: size,
  svg: svgDocument(size, size, body, '0 0 100 100'),
});

/** A round tile: the motif on a pale disc, leaving a margin for the selection ring behind it. */
const tile = (background: string, motif: Svg, scale = 0.7): Svg =>
  clipCircle(
    50,
    50,
    42,
    circle(50, 50, 42, background) + place(motif, 50 - 50 * scale, 50 - 50 * scale, scale),
  );

/** A course cover: the motif on a rounded card. */
const cover = (background: string, motif: Svg, sparkle: string): Svg =>
  [
    rect(0, 0, 100, 100, 18, background),
    star(16, 18, 4, sparkle),
    star(84, 82, 3, sparkle),
    place(motif, 15, 15, 0.7),
  ].join('');

/**
 * Each name becomes a file name under redesign/menu. The drawings are held as functions and run
 * only when pictures() is called.
 */
const MENU: [string, () => Svg][] = [
  ['Home', m.house],
  ['meus_filhos', m.children],
  ['diario_bebe', m.diaryBook],
  ['fases_bebe', m.moonPhases],
  ['saltos', m.leap],
  ['Cursos', m.gradCap],
  ['registro_crescimento', m.growthChart],
  ['depoimentos', m.testimonial],
  ['Blog', m.blogPage],
  ['Chat', m.chat],
  ['ruido_branco', m.whiteNoise],
  ['stories', m.phoneVideo],
  ['pediatra', m.stethoscope],
  ['agendar_consulta', m.calendarCheck],
  ['atividades', m.ringStack],
  ['minha_conta', () => m.person()],
  ['recomendar', m.share],
  ['sair', m.exitDoor],
];

const DIARY_FILTERS: [string, () => Svg][] = [
  ['todos', m.allTypes],
  ['mamadeira', m.bottle],
  ['sono', m.sleep],
  ['amamentacao', m.breastfeeding],
  ['fralda', m.diaper],
  ['doctor', m.thermometer],
  ['vacina', m.syringe],
];

/**
 * Name, disc colour, motif and an optional scale. Without a scale, tile() uses 0.7, which puts the
 * motif between 15 and 85 on the square. The sea takes 1 because its water runs to the edges of
 * the square and has to fill the disc, whose clip then trims it.
 */
const SOUND_TILES: [string, string, () => Svg, number?][] = [
  ['mar', C.bluePale, m.sea, 1],
  ['carro', C.amberPale, m.car],
  ['batimentos', C.coralPale, m.heartbeat],
  ['barriga', C.tealPale, m.belly],
  ['secador', C.bluePale, m.hairDryer],
  ['chuva', C.bluePale, m.rain],
];

/**
 * Card colour, sparkle colour and motif. The position in the list gives the file number, so the
 * first entry is curso_1.png; inserting or reordering entries changes which picture each existing
 * file name shows.
 */
const COURSES: [string, string, () => Svg][] = [
  [C.amberPale, C.amber, m.swaddledBaby],
  [C.tealPale, C.teal, m.ringStack],
  [C.coralPale, C.coral, m.bowl],
  [C.night, C.amberSoft, m.sleep],
  [C.bluePale, C.blue, m.belly],
  [C.cream, C.amber, m.bottle],
];

/**
 * Twice the scene's units, 780 x 1200 pixels, the same doubling that scene() writes into its
 * document.
 */
const scenePicture = (path: string, svg: Svg): Picture => ({
  path,
  width: s.SCENE_WIDTH * 2,
  height: s.SCENE_HEIGHT * 2,
  svg,
});

/**
 * Builds the whole list anew on each call. Clip and mask ids come from a counter that keeps
 * running, so a second call gives the same drawings with different ids, and a motif used twice,
 * such as the moon of m.sleep, never shares a mask. The two infinity signs use the view box 0 25
 * 100 50, which cuts the empty quarter above and below the sign and fits the 2:1 output without
 * distortion.
 */
export function pictures(): Picture[] {
  return [
    ...MENU.map(([name, draw]) => icon(`redesign/menu/${name}.png`, 128, draw())),
    { path: 'redesign/menu/nuvens.png', width: 720, height: 240, svg: s.clouds() },
    ...DIARY_FILTERS.map(([name, draw]) => icon(`redesign/diario_bebe/${name}.png`, 128, draw())),
    icon('redesign/diario_gravidez/calculadora_gravidez.png', 160, m.calculator()),
    icon('redesign/diario_gravidez/periodo_fertil.png', 160, m.flower()),
    icon('redesign/diario_gravidez/nomes.png', 160, m.nameTag()),
    ...SOUND_TILES.map(([name, background, draw, scale]) =>
      icon(`redesign/meus_filhos/${name}.png`, 240, tile(background, draw(), scale)),
    ),
    icon('redesign/meus_filhos/selecionado.png', 240, m.selection()),
    icon(
      'redesign/meus_filhos/bebe.png',
      320,
      clipCircle(50, 50, 50, circle(50, 50, 50, C.tealPale) + place(m.swaddledBaby(), 6, 10, 0.88)),
    ),
    {
      path: 'infinity.png',
      width: 160,
      height: 80,
      svg: svgDocument(160, 80, m.infinity(C.navy), '0 25 100 50'),
    },
    {
      path: 'infinity_verde.png',
      width: 160,
      height: 80,
      svg: svgDocument(160, 80, m.infinity(C.green), '0 25 100 50'),
    },
    ...COURSES.map(([background, sparkle, draw], i) =>
      icon(`redesign/cursos/curso_${i + 1}.png`, 320, cover(background, draw(), sparkle)),
    ),
    icon('redesign/foruns/conversa-icon.png', 192, m.forum()),
    ...(['facebook', 'instagram', 'youtube', 'web'] as const).map((name) =>
      icon(`redesign/home/${name}.png`, 128, m[name]()),
    ),
    scenePicture('redesign/home/blog.png', s.homeBlog()),
    scenePicture('redesign/home/cursos.png', s.homeCursos()),
    scenePicture('redesign/home/diario.png', s.homeDiario()),
    scenePicture('redesign/home/ruido.png', s.homeRuido()),
    scenePicture('redesign/home/stories.png', s.homeStories()),
    scenePicture('redesign/fundo/welcome.png', s.welcome()),
    icon('login_avatar.png', 256, m.avatarDefault()),
    icon('author.png', 192, m.author()),
    icon('logo-bebe-2.png', 512, m.moonBaby()),
  ];
}
