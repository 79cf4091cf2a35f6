// Draws the app's packaged pictures from the SVG drawings in tools/pictures/ and writes them as PNG
// under public/assets/imgs/.
//
//   npx tsx tools/make-pictures.ts
//
// It also draws the small JPEG pictures of the guide pages, one at a time, from a theme and a
// colour seed (the same seed always gives the same picture):
//
//   npx tsx tools/make-pictures.ts --guide <theme> <seed> <file.jpg>
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { pictures } from './pictures/catalog';
import * as m from './pictures/motifs';
import { C, circle, fade, place, rect, star, Svg, svgDocument } from './pictures/svg';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const PICTURES_DIR = resolve(ROOT, 'public/assets/imgs');

function rasterise(
  svg: Svg,
  width: number,
): { pixels: Buffer; png: Buffer; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { pixels: image.pixels, png: image.asPng(), width: image.width, height: image.height };
}

export function renderPng(svg: Svg, width: number): Buffer {
  return rasterise(svg, width).png;
}

export const GUIDE_THEMES = {
  baby: m.swaddledBaby,
  pregnancy: m.belly,
  sleep: m.sleep,
  food: m.bowl,
  play: m.ringStack,
  leap: m.leap,
  health: m.stethoscope,
  growth: m.growthChart,
  feeding: m.bottle,
  love: m.heartbeat,
  phases: m.moonPhases,
  reading: m.openBook,
} as const;

export type GuideTheme = keyof typeof GUIDE_THEMES;

const GUIDE_GROUNDS: [string, string][] = [
  [C.amberPale, C.amber],
  [C.tealPale, C.teal],
  [C.bluePale, C.blue],
  [C.coralPale, C.coral],
  [C.cream, C.amberSoft],
  [C.tealPale, C.blueSoft],
];

/** Small deterministic generator, so a seed always lays out the same picture. */
function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function guideSvg(theme: GuideTheme, seed: number): Svg {
  if (!Object.hasOwn(GUIDE_THEMES, theme)) {
    throw new Error(
      `Unknown guide theme "${theme}"; known: ${Object.keys(GUIDE_THEMES).join(', ')}`,
    );
  }
  const draw = GUIDE_THEMES[theme];
  const random = seeded(seed);
  const [ground, accent] = GUIDE_GROUNDS[Math.floor(random() * GUIDE_GROUNDS.length)];
  const dots: Svg[] = [];
  for (let i = 0; i < 7; i++) {
    const x = Math.round(random() * 640);
    const y = Math.round(random() * 360);
    dots.push(
      i % 2
        ? star(x, y, 6 + random() * 8, accent)
        : fade(circle(x, y, 20 + random() * 50, C.white), 0.45),
    );
  }
  const size = 230 + Math.round(random() * 40);
  const x = 320 - size / 2 + Math.round((random() - 0.5) * 120);
  return svgDocument(
    640,
    360,
    [rect(0, 0, 640, 360, 0, ground), ...dots, place(draw(), x, 180 - size / 2, size / 100)].join(
      '',
    ),
  );
}

/** A 640 x 360 JPEG of `theme`, coloured and laid out by `seed`, at JPEG quality `quality`. */
export function drawGuideJpeg(theme: GuideTheme, seed: number, quality = 70): Buffer {
  const image = rasterise(guideSvg(theme, seed), 640);
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality)
    .data;
}

function writeFile(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function writeAllPictures(): void {
  let total = 0;
  for (const picture of pictures()) {
    const png = renderPng(picture.svg, picture.width);
    writeFile(resolve(PICTURES_DIR, picture.path), png);
    total += png.length;
    console.log(`${picture.path.padEnd(48)} ${String(png.length).padStart(7)} bytes`);
  }
  console.log(`total ${total} bytes`);
}

function main(args: string[]): void {
  if (args[0] !== '--guide') {
    writeAllPictures();
    return;
  }
  const [, theme, seed, file] = args;
  if (!theme || !file || !/^\d+$/.test(seed ?? '')) {
    throw new Error('usage: make-pictures.ts --guide <theme> <seed> <file.jpg>');
  }
  writeFile(resolve(file), drawGuideJpeg(theme as GuideTheme, Number(seed)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2));
}
