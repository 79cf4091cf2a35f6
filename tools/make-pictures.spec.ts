import jpeg from 'jpeg-js';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { drawGuideJpeg, GuideTheme, PICTURES_DIR } from './make-pictures';
import { pictures } from './pictures/catalog';

const SRC = resolve(PICTURES_DIR, '../../../src');

// The names the screens load, written out here apart from the drawing list, so that a misspelt or
// wrongly capitalised name in either place shows.
// prettier-ignore
const NAMED_BY_SCREENS: Record<string, string[]> = {
  'redesign/menu': [
    'Home', 'meus_filhos', 'diario_bebe', 'fases_bebe', 'saltos', 'Cursos', 'registro_crescimento',
    'depoimentos', 'Blog', 'Chat', 'ruido_branco', 'stories', 'pediatra', 'agendar_consulta',
    'atividades', 'minha_conta', 'recomendar', 'sair', 'nuvens',
  ],
  'redesign/home': ['blog', 'cursos', 'diario', 'ruido', 'stories', 'facebook', 'instagram', 'youtube', 'web'],
  'redesign/diario_bebe': ['todos', 'mamadeira', 'sono', 'amamentacao', 'fralda', 'doctor', 'vacina'],
  'redesign/diario_gravidez': ['calculadora_gravidez', 'periodo_fertil', 'nomes'],
  'redesign/meus_filhos': ['bebe', 'selecionado', 'mar', 'carro', 'batimentos', 'barriga', 'secador', 'chuva'],
  'redesign/cursos': ['curso_1', 'curso_2', 'curso_3', 'curso_4', 'curso_5', 'curso_6'],
  'redesign/foruns': ['conversa-icon'],
  'redesign/fundo': ['welcome'],
  '.': ['login_avatar', 'logo-bebe-2', 'author', 'infinity', 'infinity_verde'],
};

function pngSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Specs may name made-up pictures on purpose.
    return /\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('packaged pictures', () => {
  it('has a PNG for every picture the screens name, with its exact name', () => {
    const missing = Object.entries(NAMED_BY_SCREENS)
      .flatMap(([folder, names]) => names.map((name) => join(folder, `${name}.png`)))
      .filter((path) => !existsSync(resolve(PICTURES_DIR, path)));
    expect(missing).toEqual([]);
  });

  it('keeps every drawn picture written at the size it is drawn for', () => {
    for (const picture of pictures()) {
      expect(pngSize(resolve(PICTURES_DIR, picture.path)), picture.path).toEqual({
        width: picture.width,
        height: picture.height,
      });
    }
  });

  it('has every picture that the app code points at', () => {
    const pointed = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/imgs\/([\w\-/]+\.(?:png|jpg))/g)].map(
        (m) => m[1],
      ),
    );
    expect(pointed.filter((path) => !existsSync(resolve(PICTURES_DIR, path)))).toEqual([]);
  });
});

describe('drawGuideJpeg', () => {
  it('draws a 640 x 360 JPEG that a seed always lays out the same way', () => {
    const picture = drawGuideJpeg('baby', 7);
    const decoded = jpeg.decode(picture);
    expect([decoded.width, decoded.height]).toEqual([640, 360]);
    expect(drawGuideJpeg('baby', 7).equals(picture)).toBe(true);
    expect(drawGuideJpeg('baby', 8).equals(picture)).toBe(false);
  });

  it.each(['unknown', 'constructor', '__proto__'])('refuses the theme %s', (theme) => {
    expect(() => drawGuideJpeg(theme as GuideTheme, 1)).toThrow(/Unknown guide theme/);
  });
});
