// The drawings themselves, each on a transparent 100 x 100 square. Icons use them as they are;
// tiles, covers, backgrounds and guide pictures place them on their own grounds.
import {
  babyFace,
  C,
  circle,
  cloud,
  crescent,
  ellipse,
  heart,
  line,
  place,
  rect,
  shape,
  softShape,
  star,
  Svg,
} from './svg';

/**
 * The roof's 8-unit stroke adds 4 units all round, so its lower edge reaches 47 + 4 = 51 and
 * covers the top of the wall. The window starts at 54 to stay clear of it.
 */
export const house = (): Svg =>
  [
    rect(22, 44, 56, 40, 6, C.tealSoft),
    softShape('M50 16L86 47H14Z', C.amber, 8),
    shape('M42 84V69a8 8 0 0 1 16 0V84Z', C.teal),
    rect(62, 54, 9, 9, 2, C.white),
  ].join('');

/**
 * The faces overlap: their centres are about 33 apart and their radii add up to 41. The smaller
 * one is drawn last and so sits in front.
 */
export const children = (): Svg =>
  [babyFace(38, 50, 24), babyFace(68, 64, 17, C.skinDeep)].join('');

export const diaryBook = (): Svg =>
  [
    rect(24, 14, 54, 72, 8, C.teal),
    rect(24, 14, 12, 72, 6, C.tealDeep),
    shape('M62 14v18l5-4 5 4V14Z', C.coral),
    heart(56, 52, 13, C.amber),
  ].join('');

/** Three moons, growing from crescent to full: the phases. */
export const moonPhases = (): Svg =>
  [
    circle(18, 50, 13, C.amberPale),
    crescent(18, 50, 13, C.amber, 0.4),
    circle(50, 50, 13, C.amberPale),
    shape('M50 37A13 13 0 0 0 50 63Z', C.amber),
    circle(82, 50, 13, C.amber),
  ].join('');

/**
 * The dashes are only 0.1 long, but their round caps turn each into a dot as wide as the line, 5
 * units, repeated about every 10 units along the jump.
 */
export const leap = (): Svg =>
  [
    line('M14 82Q42 4 78 58', C.teal, 5, ' stroke-dasharray="0.1 10"'),
    circle(82, 70, 13, C.amber),
    line('M73 64Q82 74 92 66', C.white, 3.5),
    star(34, 24, 8, C.coral),
    rect(8, 86, 30, 5, 2.5, C.tealSoft),
  ].join('');

/**
 * The board is drawn over the cap's lower part, and the amber ball over the end of its cord: the
 * cord stops at y 66 and the ball begins at 65.
 */
export const gradCap = (): Svg =>
  [
    shape('M26 46V64Q50 80 74 64V46L50 58Z', C.tealDeep),
    softShape('M50 20L90 39L50 58L10 39Z', C.teal, 5),
    line('M50 39L80 46V66', C.amber, 3),
    circle(80, 70, 5, C.amber),
  ].join('');

/**
 * The bars grow upwards from a shared base at y 76, so a new height needs a matching y: 58 + 18,
 * 48 + 28 and 38 + 38.
 */
export const growthChart = (): Svg =>
  [
    rect(12, 14, 76, 72, 12, C.bluePale),
    rect(22, 58, 11, 18, 4, C.amberSoft),
    rect(39, 48, 11, 28, 4, C.tealSoft),
    rect(56, 38, 11, 38, 4, C.blueSoft),
    line('M24 46L44 36L60 28L78 20', C.amber, 4),
    circle(78, 20, 5, C.amber),
  ].join('');

/**
 * The tail begins inside the bubble, above its lower edge at y 70, and has the same colour, so the
 * two read as one outline.
 */
export const testimonial = (): Svg =>
  [
    rect(12, 16, 76, 54, 16, C.amber),
    softShape('M28 64L24 84L46 68Z', C.amber),
    heart(50, 44, 15, C.white),
  ].join('');

/**
 * The pencil is drawn upright around x 50, then turned 35 degrees about (50, 50) and only after
 * that shifted by (22, 6). Its tip at (50, 82) ends up near (54, 82), on the lower part of the
 * page.
 */
export const blogPage = (): Svg =>
  [
    rect(16, 12, 52, 74, 8, C.bluePale),
    line('M26 28H58M26 40H58M26 52H48M26 64H52', C.blueSoft, 5),
    place(
      [
        rect(44, 8, 12, 60, 3, C.amber),
        rect(44, 8, 12, 9, 3, C.coral),
        softShape('M44 68H56L50 82Z', C.amberPale, 2),
        shape('M48 76H52L50 80Z', C.navy),
      ].join(''),
      22,
      6,
      1,
      35,
    ),
  ].join('');

/**
 * The amber bubble comes second and hides the corner of the teal one where they overlap. The three
 * dots are centred on it: 34 + 29 = 63 across and 40 + 20 = 60 down.
 */
export const chat = (): Svg =>
  [
    rect(8, 14, 58, 42, 14, C.teal),
    softShape('M20 50L16 68L36 54Z', C.teal),
    rect(34, 40, 58, 40, 14, C.amber),
    softShape('M78 76L84 92L66 78Z', C.amber),
    circle(50, 60, 4, C.white),
    circle(63, 60, 4, C.white),
    circle(76, 60, 4, C.white),
  ].join('');

/**
 * The moon is cut by a mask, not by a circle in the ground colour, so whatever lies behind shows
 * through its hollow. At thickness 0.4 and radius 28 it is 11.2 units wide at most.
 */
export const whiteNoise = (): Svg =>
  [
    crescent(40, 50, 28, C.amber, 0.4),
    line('M64 38Q72 50 64 62', C.teal, 5),
    line('M74 28Q88 50 74 72', C.tealSoft, 5),
    star(24, 20, 5, C.amberSoft),
  ].join('');

export const phoneVideo = (): Svg =>
  [
    rect(28, 10, 44, 80, 10, C.navy),
    rect(32, 18, 36, 62, 5, C.bluePale),
    softShape('M44 38L60 49L44 60Z', C.amber),
    heart(80, 26, 8, C.coral),
    heart(18, 68, 5, C.amberSoft),
  ].join('');

/**
 * The teal tube starts at (48, 60), the lowest point of the navy one, so they join. Its other end
 * at y 66 disappears under the amber disc, which reaches down to 68.
 */
export const stethoscope = (): Svg =>
  [
    line('M28 16V38Q28 60 48 60Q68 60 68 38V16', C.navy, 5),
    circle(28, 14, 5, C.navy),
    circle(68, 14, 5, C.navy),
    line('M48 60V70Q48 84 62 84Q76 84 76 72V66', C.teal, 5),
    circle(76, 58, 10, C.amber),
    circle(76, 58, 4, C.cream),
  ].join('');

/**
 * The header is a path because rect() rounds all four corners, while this needs round ones at the
 * top and a straight edge at y 40.
 */
export const calendarCheck = (): Svg =>
  [
    rect(14, 20, 72, 66, 10, C.tealPale),
    shape('M14 40V30Q14 20 24 20H76Q86 20 86 30V40Z', C.teal),
    rect(29, 11, 7, 17, 3.5, C.navy),
    rect(64, 11, 7, 17, 3.5, C.navy),
    line('M36 62L46 72L66 52', C.amber, 7),
  ].join('');

/**
 * The rings are 13 high and 13 apart, so they touch, and a radius of 6.5 makes their ends half
 * circles. Each is centred on x 50: a ring 38 wide starts at 31. The post is drawn first and stays
 * hidden behind them.
 */
export const ringStack = (): Svg =>
  [
    rect(47, 22, 6, 62, 3, C.navy),
    rect(18, 70, 64, 13, 6.5, C.blue),
    rect(25, 57, 50, 13, 6.5, C.teal),
    rect(31, 44, 38, 13, 6.5, C.amber),
    rect(37, 31, 26, 13, 6.5, C.coral),
    circle(50, 24, 8, C.amberSoft),
    rect(14, 84, 72, 6, 3, C.navy),
  ].join('');

/**
 * Head and shoulders share one colour and are told apart by the gap between y 51 and 58.
 * avatarDefault passes its own colour.
 */
export const person = (color: string = C.teal): Svg =>
  [circle(50, 34, 17, color), shape('M18 88Q18 58 50 58Q82 58 82 88Z', color)].join('');

/**
 * The lines run from centre to centre and are drawn first, so the discs cover their ends.
 */
export const share = (): Svg =>
  [
    line('M28 50L72 26M28 50L72 74', C.navy, 5),
    circle(28, 50, 12, C.amber),
    circle(72, 26, 12, C.teal),
    circle(72, 74, 12, C.coral),
  ].join('');

export const exitDoor = (): Svg =>
  [
    rect(16, 12, 42, 76, 7, C.tealSoft),
    circle(47, 52, 3.5, C.navy),
    line('M54 50H86M74 38L86 50L74 62', C.coral, 7),
  ].join('');

/**
 * The strokes end flat. A round cap would carry the stem 5 units further, from y 86 to 91, past
 * the disc's lower edge at 90.
 */
export const facebook = (): Svg =>
  [
    circle(50, 50, 40, C.blue),
    line('M57 86V48Q57 30 73 30', C.white, 10, '', 'butt'),
    line('M44 54H68', C.white, 8, '', 'butt'),
  ].join('');

/**
 * The frame and the lens are written out as raw elements because rect() and circle() only make
 * filled shapes.
 */
export const instagram = (): Svg =>
  [
    rect(12, 12, 76, 76, 24, C.coral),
    `<rect x="26" y="26" width="48" height="48" rx="15" fill="none" stroke="${C.white}" stroke-width="6"/>`,
    `<circle cx="50" cy="50" r="11" fill="none" stroke="${C.white}" stroke-width="6"/>`,
    circle(64, 36, 3.5, C.white),
  ].join('');

export const youtube = (): Svg =>
  [rect(8, 22, 84, 56, 18, C.coral), softShape('M42 36L62 50L42 64Z', C.white)].join('');

/**
 * Line ends stay within the disc of radius 40. The middle line reaches 38 units from the centre
 * plus 2 for its cap; the lines at 33 and 67 are shorter because the disc is narrower there.
 */
export const web = (): Svg =>
  [
    circle(50, 50, 40, C.teal),
    `<ellipse cx="50" cy="50" rx="17" ry="38" fill="none" stroke="${C.white}" stroke-width="4"/>`,
    line('M12 50H88M17 33H83M17 67H83', C.white, 4),
  ].join('');

export const allTypes = (): Svg =>
  [
    rect(14, 14, 32, 32, 9, C.amber),
    rect(54, 14, 32, 32, 9, C.teal),
    rect(14, 54, 32, 32, 9, C.blue),
    rect(54, 54, 32, 32, 9, C.coral),
  ].join('');

/**
 * Drawn from the teat down, each part covering the edge of the one before. The milk is inset 4
 * units from the sides and bottom of the body, which leaves a rim of glass.
 */
export const bottle = (): Svg =>
  [
    shape('M41 27Q41 10 50 10Q59 10 59 27Z', C.amber),
    rect(35, 24, 30, 11, 5, C.teal),
    rect(33, 33, 34, 56, 13, C.blueSoft),
    shape('M37 56H63V75Q63 85 53 85H47Q37 85 37 75Z', C.white),
    line('M58 44H63M58 52H63M58 62H63', C.blue, 3),
  ].join('');

export const sleep = (): Svg =>
  [crescent(44, 54, 30, C.blue, 0.4), star(74, 24, 9, C.amber), star(84, 54, 5, C.amberSoft)].join(
    '',
  );

/**
 * The order sets the depth: the baby's face lies over the blanket, and the arm is drawn last,
 * across both. The blanket is raw markup because ellipse() takes no transform; it turns about its
 * own centre, so it stays in position.
 */
export const breastfeeding = (): Svg =>
  [
    shape('M14 90Q14 52 42 50Q70 52 70 90Z', C.teal),
    circle(42, 30, 14, C.skinDeep),
    shape('M28 28Q28 14 42 14Q58 14 57 30Q50 20 36 26Z', C.hair),
    circle(58, 16, 6, C.hair),
    `<ellipse cx="56" cy="70" rx="24" ry="13" fill="${C.amber}" transform="rotate(-20 56 70)"/>`,
    babyFace(66, 60, 11),
    line('M24 78Q46 92 80 68', C.tealDeep, 6),
  ].join('');

export const diaper = (): Svg =>
  [
    shape('M14 32H86Q84 60 62 74Q56 82 50 82Q44 82 38 74Q16 60 14 32Z', C.blueSoft),
    rect(12, 24, 76, 13, 6.5, C.blue),
    circle(24, 44, 5, C.amber),
    circle(76, 44, 5, C.amber),
    heart(50, 56, 7, C.white),
  ].join('');

/**
 * Only the thermometer is tilted, with its bulb ending at the lower left; the plus sign is outside
 * the group and stays upright. Column and bulb share a colour and overlap, so no seam shows.
 */
export const thermometer = (): Svg =>
  [
    place(
      [
        rect(42, 6, 16, 66, 8, C.blueSoft),
        rect(46.5, 34, 7, 40, 3.5, C.coral),
        circle(50, 78, 13, C.coral),
        line('M58 20H53M58 30H53M58 40H53', C.white, 2.5),
      ].join(''),
      -6,
      2,
      1,
      35,
    ),
    line('M80 12V30M71 21H89', C.amber, 6),
  ].join('');

/**
 * Drawn upright and turned 45 degrees about the centre of the square: the needle's tip at (50, 94)
 * moves to about (19, 81), at the lower left.
 */
export const syringe = (): Svg =>
  place(
    [
      rect(38, 8, 24, 6, 3, C.navy),
      rect(47, 12, 6, 20, 3, C.navy),
      rect(36, 30, 28, 44, 6, C.bluePale),
      rect(36, 50, 28, 24, 6, C.tealSoft),
      rect(32, 28, 36, 6, 3, C.blue),
      line('M54 40H64M54 48H64M54 56H64', C.blue, 2.5),
      rect(44, 74, 12, 6, 2, C.blue),
      rect(48.5, 78, 3, 16, 1.5, C.navy),
    ].join(''),
    0,
    0,
    1,
    45,
  );

export const calculator = (): Svg => {
  const keys: Svg[] = [];
  // Keys of radius 4.5 set 13 apart leave 4 units between neighbours. The columns are centred on x
  // 50 like the body, and the last key, at (63, 78), is the amber one.
  for (const y of [52, 65, 78]) {
    for (const x of [37, 50, 63])
      keys.push(circle(x, y, 4.5, x === 63 && y === 78 ? C.amber : C.white));
  }
  return [
    rect(22, 10, 56, 80, 12, C.teal),
    rect(30, 18, 40, 20, 5, C.tealPale),
    heart(50, 28, 6, C.coral),
    ...keys,
  ].join('');
};

export const flower = (): Svg => {
  const petals: Svg[] = [];
  for (let i = 0; i < 6; i++) {
    // Petals stand 60 degrees apart on a circle of radius 15 around (50, 38): the first at (65,
    // 38), the fourth opposite at (35, 38). They reach to within 4 units of the middle, and the
    // amber disc of radius 9 covers that hole.
    const a = (Math.PI / 3) * i;
    petals.push(circle(50 + 15 * Math.cos(a), 38 + 15 * Math.sin(a), 11, C.coralSoft));
  }
  return [
    line('M50 50V92', C.teal, 5),
    `<ellipse cx="64" cy="74" rx="12" ry="6" fill="${C.tealSoft}" transform="rotate(-30 64 74)"/>`,
    ...petals,
    circle(50, 38, 9, C.amber),
  ].join('');
};

export const nameTag = (): Svg =>
  [
    softShape('M30 22H80Q86 22 86 28V72Q86 78 80 78H30L12 50Z', C.amber, 6),
    circle(28, 50, 5.5, C.white),
    line('M42 40H74M42 52H74M42 64H62', C.white, 5),
  ].join('');

/**
 * Each T mirrors the curve before it, so crests and troughs alternate every 25 units. The water
 * runs to the sides and bottom of the square and needs a clip or a frame to end it.
 */
export const sea = (): Svg =>
  [
    circle(64, 34, 15, C.amber),
    shape('M0 58Q12 50 25 58T50 58T75 58T100 58V100H0Z', C.blueSoft),
    shape('M0 72Q12 64 25 72T50 72T75 72T100 72V100H0Z', C.blue),
  ].join('');

export const car = (): Svg =>
  [
    softShape(
      'M14 66V56Q14 50 22 48L32 46L42 32Q45 28 50 28H66Q72 28 75 33L82 46Q88 48 88 56V66Z',
      C.teal,
      6,
    ),
    shape('M44 35Q46 33 49 33H56V46H36Z', C.bluePale),
    shape('M61 33H66Q69 33 70 36L74 46H61Z', C.bluePale),
    circle(32, 68, 10, C.navy),
    circle(32, 68, 4, C.blueSoft),
    circle(70, 68, 10, C.navy),
    circle(70, 68, 4, C.blueSoft),
    rect(84, 52, 6, 5, 2, C.amber),
  ].join('');

export const heartbeat = (): Svg =>
  [heart(50, 52, 36, C.coral), line('M14 52H36L42 40L52 66L58 48L62 52H86', C.white, 5)].join('');

export const belly = (): Svg =>
  [
    circle(44, 20, 10, C.skinDeep),
    circle(38, 12, 6, C.hair),
    shape(
      'M36 30Q32 46 36 58Q40 78 34 96H64Q66 84 62 76Q80 72 78 56Q76 40 58 40Q54 32 50 30Z',
      C.coral,
    ),
    heart(64, 58, 7, C.white),
  ].join('');

/**
 * The handle starts at y 52, inside the barrel, which ends at 58 and is drawn over it, so the
 * joint is hidden.
 */
export const hairDryer = (): Svg =>
  [
    shape('M34 52L26 84Q25 90 31 90H38Q43 90 44 85L50 52Z', C.teal),
    rect(14, 26, 56, 32, 16, C.amber),
    rect(64, 30, 18, 24, 5, C.amberSoft),
    circle(30, 42, 7, C.white),
    line('M86 34H92M86 42H94M86 50H92', C.blueSoft, 3),
  ].join('');

export const rain = (): Svg => {
  // A drop 18 units tall and centred on y: the tip is at y - 9, and a half circle of radius 6 from
  // y + 3 brings the bottom to y + 9.
  const drop = (x: number, y: number) =>
    shape(
      `M${x} ${y - 9}Q${x + 7} ${y} ${x + 6} ${y + 3}A6 6 0 0 1 ${x - 6} ${y + 3}Q${x - 7} ${y} ${x} ${y - 9}Z`,
      C.blue,
    );
  return [cloud(52, 44, 62, C.white), drop(34, 70), drop(52, 78), drop(70, 70)].join('');
};

/**
 * One closed path that crosses itself at (50, 50). With its stroke it spans about y 34 to 66,
 * inside the band from 25 to 75 that the catalog crops to.
 */
export const infinity = (color: string): Svg =>
  line('M50 50C40 34 16 34 16 50C16 66 40 66 50 50C60 34 84 34 84 50C84 66 60 66 50 50Z', color, 8);

/**
 * The food's ellipse is as wide as the bowl's rim, 12 to 88, and comes after the spoon so that it
 * hides the lower end of the handle.
 */
export const bowl = (): Svg =>
  [
    line('M66 12L54 44', C.navy, 5),
    ellipse(68, 10, 6, 8, C.navy),
    softShape('M62 24L82 18L74 36Z', C.coral, 5),
    line('M76 12L80 6M82 14L88 10', C.teal, 4),
    shape('M12 48H88Q86 80 58 84H42Q14 80 12 48Z', C.teal),
    ellipse(50, 48, 38, 7, C.amberSoft),
    rect(36, 82, 28, 6, 3, C.tealDeep),
  ].join('');

export const swaddledBaby = (): Svg =>
  [
    ellipse(50, 62, 30, 26, C.amberSoft),
    shape('M24 58Q50 76 76 58Q74 86 50 88Q26 86 24 58Z', C.amber),
    babyFace(50, 44, 20),
  ].join('');

/**
 * The face fits wholly inside the moon's hollow, so the two never touch; a larger radius or a move
 * to the left would bring them together.
 */
export const moonBaby = (): Svg =>
  [
    crescent(44, 50, 38, C.amber, 0.4),
    babyFace(58, 60, 15),
    star(80, 18, 7, C.amberSoft),
    star(88, 42, 4, C.amberSoft),
  ].join('');

export const forum = (): Svg =>
  [circle(50, 50, 48, C.tealPale), place(chat(), 14, 14, 0.72)].join('');

export const avatarDefault = (): Svg =>
  [circle(50, 50, 50, C.bluePale), place(person(C.blueSoft), 10, 16, 0.8)].join('');

/**
 * The disc of hair has radius 19 and the face 16, set 3 lower: 6 units of hair show at the top and
 * none at the chin, where both end at y 61.
 */
export const author = (): Svg =>
  [
    circle(50, 50, 50, C.amberPale),
    shape('M20 100Q20 66 50 66Q80 66 80 100Z', C.teal),
    circle(50, 18, 9, C.hair),
    circle(50, 42, 19, C.hair),
    circle(50, 45, 16, C.skinDeep),
    shape('M34 40Q38 26 52 28Q64 30 66 42Q54 38 46 32Q42 38 34 40Z', C.hair),
    circle(44, 46, 1.8, C.navy),
    circle(56, 46, 1.8, C.navy),
    line('M46 53Q50 56 54 53', C.navy, 1.6),
  ].join('');

/**
 * The ring covers radii 44.5 to 47.5, outside the 42 of the catalog's round tiles, so it stays
 * visible with a tile on top.
 */
export const selection = (): Svg =>
  [
    circle(50, 50, 49, C.amberPale),
    `<circle cx="50" cy="50" r="46" fill="none" stroke="${C.amberSoft}" stroke-width="3"/>`,
  ].join('');

/**
 * The white page ends at x 48 and the cream one starts at 52, which leaves a strip of the teal
 * cover as the fold.
 */
export const openBook = (): Svg =>
  [
    shape('M8 30Q30 22 50 32Q70 22 92 30V80Q70 72 50 82Q30 72 8 80Z', C.teal),
    shape('M12 28Q30 20 48 30V76Q30 68 12 74Z', C.white),
    shape('M52 30Q70 20 88 28V74Q70 68 52 76Z', C.cream),
    line('M20 38Q30 34 40 38M20 48Q30 44 40 48M20 58Q30 54 36 57', C.blueSoft, 3),
    line('M60 38Q70 34 80 37M60 48Q70 44 80 47', C.amberSoft, 3),
  ].join('');
