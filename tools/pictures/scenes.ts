// Full-screen portrait backgrounds (390 x 600 units, drawn at twice that) and the menu's clouds.
// The art sits in the upper half; the lower part stays a calm ground for the screen's own texts
// and buttons.
import * as m from './motifs';
import {
  C,
  circle,
  cloud,
  crescent,
  fade,
  heart,
  line,
  place,
  rect,
  softShape,
  star,
  Svg,
  svgDocument,
} from './svg';

/**
 * Drawing units, not pixels. The hill paths in scene() have 390 and 600 written into them, so a
 * new size means redrawing those too.
 */
export const SCENE_WIDTH = 390;
export const SCENE_HEIGHT = 600;

interface Ground {
  sky: string;
  far: string;
  near: string;
  /**
   * Opacity of the two large white circles in the sky, 0.25 when left out. The night scene lowers
   * it to 0.06, as white stands out far more on a dark sky.
   */
  glow?: number;
}

/**
 * Paints from back to front: sky, glow, art, far hill, near hill. The hills are opaque and come
 * after the art, so anything placed below their outline, roughly y 380 to 410, is hidden. Both run
 * down to y 600 across the full width and form the plain lower part.
 */
function scene(ground: Ground, art: Svg): Svg {
  const body = [
    rect(0, 0, SCENE_WIDTH, SCENE_HEIGHT, 0, ground.sky),
    fade(circle(330, 70, 90, C.white) + circle(40, 300, 70, C.white), ground.glow ?? 0.25),
    art,
    `<path d="M0 410Q110 370 220 392T390 380V600H0Z" fill="${ground.far}"/>`,
    `<path d="M0 452Q150 420 260 446T390 436V600H0Z" fill="${ground.near}"/>`,
  ];
  return svgDocument(
    SCENE_WIDTH * 2,
    SCENE_HEIGHT * 2,
    body.join(''),
    `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`,
  );
}

/** Places a 100-unit motif centred on (cx, cy) at `size` units wide. */
const centred = (motif: Svg, cx: number, cy: number, size: number): Svg =>
  place(motif, cx - size / 2, cy - size / 2, size / 100);

/**
 * Each point is x, y and radius, in scene units.
 */
const sparkle = (points: [number, number, number][], color: string): Svg =>
  points.map(([x, y, r]) => star(x, y, r, color)).join('');

/**
 * The moon is centred on x 195, half the width. At 250 units wide it is scaled by 2.5 and its
 * square starts at (70, 85).
 */
export const welcome = (): Svg =>
  scene(
    { sky: C.bluePale, far: C.tealSoft, near: C.teal },
    [
      cloud(80, 340, 120, C.white),
      cloud(320, 300, 100, C.white),
      centred(m.moonBaby(), 195, 210, 250),
      sparkle(
        [
          [60, 90, 8],
          [330, 190, 6],
          [70, 250, 4],
          [290, 80, 5],
        ],
        C.amberSoft,
      ),
    ].join(''),
  );

/**
 * The leaves are drawn before the book, which covers their inner edges. Each turns about its own
 * centre, so the angle can change without moving it.
 */
export const homeBlog = (): Svg =>
  scene(
    { sky: C.cream, far: C.amberPale, near: C.amberSoft },
    [
      `<ellipse cx="70" cy="300" rx="22" ry="50" fill="${C.tealSoft}" transform="rotate(-20 70 300)"/>`,
      `<ellipse cx="322" cy="290" rx="20" ry="46" fill="${C.tealSoft}" transform="rotate(20 322 290)"/>`,
      centred(m.openBook(), 195, 250, 260),
      heart(195, 120, 22, C.coral),
      sparkle(
        [
          [120, 110, 6],
          [280, 130, 8],
        ],
        C.amber,
      ),
    ].join(''),
  );

/**
 * The books are 26 high but only 24 apart, so each overlaps the one below by 2 units and no sky
 * shows between them.
 */
export const homeCursos = (): Svg =>
  scene(
    { sky: C.tealPale, far: C.tealSoft, near: C.teal },
    [
      rect(110, 300, 170, 26, 10, C.amber),
      rect(124, 276, 146, 26, 10, C.coral),
      rect(102, 252, 180, 26, 10, C.blue),
      centred(m.gradCap(), 195, 180, 220),
      sparkle(
        [
          [70, 120, 8],
          [320, 150, 6],
          [90, 260, 5],
        ],
        C.amber,
      ),
    ].join(''),
  );

/**
 * The squares of the three motifs overlap but the drawings do not: the bottle ends near x 102 and
 * the diary starts near 138.
 */
export const homeDiario = (): Svg =>
  scene(
    { sky: C.amberPale, far: C.coralPale, near: C.coralSoft },
    [
      centred(m.bottle(), 82, 290, 120),
      centred(m.diaper(), 312, 300, 110),
      centred(m.diaryBook(), 195, 220, 220),
      sparkle(
        [
          [80, 110, 7],
          [310, 120, 9],
          [250, 60, 5],
        ],
        C.amber,
      ),
    ].join(''),
  );

export const homeRuido = (): Svg =>
  scene(
    { sky: C.night, far: C.blue, near: C.navy, glow: 0.06 },
    [
      crescent(180, 210, 110, C.amber, 0.4),
      line('M276 170Q300 210 276 250', C.tealSoft, 10),
      line('M306 140Q344 210 306 280', C.tealSoft, 10, ' opacity="0.6"'),
      cloud(110, 360, 140, C.blueSoft),
      cloud(300, 350, 110, C.bluePale),
      sparkle(
        [
          [60, 80, 7],
          [330, 70, 9],
          [240, 40, 5],
          [40, 230, 5],
          [350, 300, 4],
        ],
        C.amberSoft,
      ),
    ].join(''),
  );

/**
 * The phone's body spans about x 133 to 257, between the bubbles that end at 130 and start at 262;
 * enlarging it would cover them.
 */
export const homeStories = (): Svg =>
  scene(
    { sky: C.coralPale, far: C.coralSoft, near: C.coral },
    [
      rect(40, 120, 90, 60, 20, C.teal),
      softShape('M64 174L58 200L86 178Z', C.teal, 6),
      rect(262, 230, 90, 60, 20, C.amber),
      softShape('M330 284L338 310L310 288Z', C.amber, 6),
      centred(m.phoneVideo(), 195, 240, 280),
      heart(320, 120, 16, C.coral),
      heart(70, 300, 12, C.white),
    ].join(''),
  );

/**
 * This one does not go through scene(), so it has no sky and its ground stays transparent. One
 * unit is 2.4 pixels. The outer clouds pass the left and right edges and are cropped there, and
 * the flat band from y 86 to 100 joins all three along the bottom.
 */
export const clouds = (): Svg =>
  svgDocument(
    720,
    240,
    [
      cloud(50, 78, 120, C.bluePale),
      cloud(250, 72, 140, C.tealPale),
      cloud(150, 82, 130, C.bluePale),
      rect(0, 86, 300, 14, 0, C.bluePale),
      star(120, 22, 5, C.amberSoft),
      star(220, 30, 4, C.amberSoft),
    ].join(''),
    '0 0 300 100',
  );
