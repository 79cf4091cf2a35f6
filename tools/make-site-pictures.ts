// Draws the small JPEG pictures that the stand-in web site serves for its guides and posts, one
// for every picture path the content names, under server/site/uploads/<yyyy>/<MM>/.
//
//   npx tsx tools/make-site-pictures.ts
//
// The same paths always give the same pictures, so running it again changes no file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { FASES_DO_BEBE_PICTURES } from '../src/content/fases-bebe';
import { FASES_DA_GRAVIDEZ_PICTURES } from '../src/content/fases-gravidez';
import { SALTOS_DESENVOLVIMENTO_PICTURES } from '../src/content/saltos-desenvolvimento';
import { POSTS_SEED_PICTURES } from '../server/site/posts-seed';
import { drawGuideJpeg, type GuideTheme } from './make-pictures';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const SITE_UPLOADS_DIR = resolve(ROOT, 'server/site/uploads');
const UPLOADS_PREFIX = 'wp-content/uploads/';

const POST_THEMES: readonly GuideTheme[] = ['sleep', 'feeding', 'food', 'love', 'reading', 'play'];

/** Every picture the stand-in site serves, as a path from the site's root, with its theme. */
export function sitePictures(): { path: string; theme: GuideTheme }[] {
  const all = [
    ...FASES_DO_BEBE_PICTURES.map((path, i) => ({ path, theme: babyTheme(i) })),
    ...FASES_DA_GRAVIDEZ_PICTURES.map((path) => ({ path, theme: 'pregnancy' as const })),
    ...SALTOS_DESENVOLVIMENTO_PICTURES.map((path) => ({ path, theme: 'leap' as const })),
    ...POSTS_SEED_PICTURES.map((path, i) => ({ path, theme: POST_THEMES[i % POST_THEMES.length] })),
  ];
  // A path named twice is drawn once, with its first theme.
  const byPath = new Map<string, GuideTheme>();
  for (const { path, theme } of all) if (!byPath.has(path)) byPath.set(path, theme);
  return [...byPath].map(([path, theme]) => ({ path, theme }));
}

function babyTheme(position: number): GuideTheme {
  const themes: GuideTheme[] = ['baby', 'growth', 'play', 'phases'];
  return position === 0 ? 'baby' : themes[position % themes.length];
}

/** The file of a site path under the uploads folder, in composed Unicode form. */
export function uploadFile(path: string): string {
  if (!path.startsWith(UPLOADS_PREFIX)) throw new Error(`not an uploads path: ${path}`);
  return resolve(SITE_UPLOADS_DIR, path.slice(UPLOADS_PREFIX.length).normalize('NFC'));
}

/** A seed from the path, so a picture does not change when the lists are reordered. */
function seedOf(path: string): number {
  let hash = 2166136261;
  for (const char of path) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  return hash;
}

function main(): void {
  let total = 0;
  for (const { path, theme } of sitePictures()) {
    const file = uploadFile(path);
    const data = drawGuideJpeg(theme, seedOf(path), 60);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    total += data.length;
  }
  console.log(`${sitePictures().length} pictures, ${total} bytes`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main();
}
