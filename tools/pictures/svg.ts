// Small SVG builders shared by every drawing. Drawings are flat fills with rounded joins, laid out
// on a 100-unit square unless a scene says otherwise.

export const C = {
  amber: '#f2ac1b',
  amberSoft: '#f8cf6f',
  amberPale: '#fdefcc',
  cream: '#fff8ea',
  teal: '#2f9c95',
  tealDeep: '#237a75',
  tealSoft: '#8fd1ca',
  tealPale: '#ddf2ef',
  blue: '#3b7ea1',
  blueSoft: '#a7cde2',
  bluePale: '#e4f1f8',
  navy: '#2e4756',
  night: '#24394a',
  coral: '#ee8a6a',
  coralSoft: '#f6bfa9',
  coralPale: '#fde6dc',
  skin: '#fad8bf',
  skinDeep: '#f0bf9c',
  hair: '#6b4a3a',
  green: '#3fa56b',
  white: '#ffffff',
} as const;

export type Svg = string;

let idCounter = 0;

/** A fresh id for a clip path, unique within the process so composed scenes never collide. */
export function freshId(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

export function svgDocument(width: number, height: number, body: Svg, viewBox?: string): Svg {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${body}</svg>`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): Svg =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): Svg =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string): Svg =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;

export const shape = (d: string, fill: string, extra = ''): Svg =>
  `<path d="${d}" fill="${fill}"${extra}/>`;

/** A filled path whose corners are softened by a stroke of its own colour. */
export const softShape = (d: string, fill: string, round = 4): Svg =>
  shape(d, fill, ` stroke="${fill}" stroke-width="${round}" stroke-linejoin="round"`);

export const line = (d: string, color: string, width: number, extra = '', cap = 'round'): Svg =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${extra}/>`;

export function place(body: Svg, x: number, y: number, scale = 1, rotate = 0): Svg {
  const turn = rotate ? ` rotate(${rotate} 50 50)` : '';
  return `<g transform="translate(${x} ${y}) scale(${scale})${turn}">${body}</g>`;
}

export const fade = (body: Svg, opacity: number): Svg => `<g opacity="${opacity}">${body}</g>`;

/** Draws `body` only inside a circle, for round tiles and avatars. */
export function clipCircle(cx: number, cy: number, r: number, body: Svg): Svg {
  const id = freshId('clip');
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Heart centred on (cx, cy), about 2s wide. */
export const heart = (cx: number, cy: number, s: number, fill: string): Svg =>
  place(
    shape(
      'M0 0.75C-0.95 0.15-1.05-0.55-0.55-0.8C-0.25-0.95 0-0.75 0-0.45C0-0.75 0.25-0.95 0.55-0.8C1.05-0.55 0.95 0.15 0 0.75Z',
      fill,
    ),
    cx,
    cy,
    s,
  );

/** Five-pointed star with rounded points. */
export function star(cx: number, cy: number, r: number, fill: string): Svg {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.48;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return softShape(`M${points.join('L')}Z`, fill, r * 0.3);
}

/** Crescent moon in the circle (cx, cy, r), lit on the left, `thickness` of r at its widest. */
export function crescent(cx: number, cy: number, r: number, fill: string, thickness = 0.45): Svg {
  const id = freshId('moon');
  const bite = circle(
    round(cx + (thickness - 0.1) * r),
    round(cy - 0.12 * r),
    round(0.9 * r),
    '#000',
  );
  return `<mask id="${id}">${circle(cx, cy, r, '#fff')}${bite}</mask>${circle(cx, cy, r, fill, ` mask="url(#${id})"`)}`;
}

/** Soft cloud resting on the line y = cy + h/2. */
export function cloud(cx: number, cy: number, w: number, fill: string): Svg {
  const h = w * 0.32;
  return [
    rect(cx - w / 2, cy - h / 2, w, h, h / 2, fill),
    circle(cx - w * 0.16, cy - h * 0.45, w * 0.2, fill),
    circle(cx + w * 0.14, cy - h * 0.35, w * 0.15, fill),
  ].join('');
}

/** Sleeping baby face: closed eyes, cheeks and a curl of hair. */
export function babyFace(cx: number, cy: number, r: number, skin: string = C.skin): Svg {
  const eye = (x: number) =>
    line(
      `M${x - r * 0.14} ${cy - r * 0.02}q${r * 0.14} ${r * 0.14} ${r * 0.28} 0`,
      C.navy,
      r * 0.08,
    );
  return [
    circle(cx, cy, r, skin),
    eye(cx - r * 0.36),
    eye(cx + r * 0.36),
    circle(cx - r * 0.55, cy + r * 0.3, r * 0.14, C.coral, ' opacity="0.45"'),
    circle(cx + r * 0.55, cy + r * 0.3, r * 0.14, C.coral, ' opacity="0.45"'),
    line(
      `M${cx - r * 0.12} ${cy + r * 0.36}q${r * 0.12} ${r * 0.1} ${r * 0.24} 0`,
      C.navy,
      r * 0.07,
    ),
    line(
      `M${cx - r * 0.05} ${cy - r * 0.98}c${r * 0.05} ${-r * 0.3} ${r * 0.38} ${-r * 0.3} ${r * 0.3} ${-r * 0.02}`,
      C.hair,
      r * 0.09,
    ),
  ].join('');
}

export const round = (n: number): number => Math.round(n * 100) / 100;
