import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compiledApp, missingCodeOnDemand } from './code-on-demand';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A small app as emitted: a first screen with a button and a pipe it also defers, a deferred
 * form and wheels (a folder), and the list.
 */
const app = (list: string[]): Map<string, string> =>
  new Map([
    ['src/main', "import { Home } from './pages/home';\nimport './app/code-on-demand';"],
    [
      'src/pages/home',
      [
        "import { IonButton } from '@ionic/angular/ion-button';",
        "export { Pipe } from '../shared/pipe';",
        "const deps = () => [import('@ionic/angular/ion-select'), import('./form.js')];",
        "const wheels = () => import('./wheels');",
        "const pipe = () => import('../shared/pipe');",
        "const button = () => import('@ionic/angular/ion-button');",
      ].join('\n'),
    ],
    ['src/pages/form', "import { IonInput } from '@ionic/angular/ion-input';"],
    [
      'src/pages/wheels/index',
      "const deps = () => [import(`@ionic/angular/ion-picker`), import('@ionic/angular/ion-input')];",
    ],
    ['src/shared/pipe', ''],
    ['src/app/code-on-demand', list.map((s) => `() => import('${s}'),`).join('\n')],
  ]);

const byName = (missing: { specifier: string; importer: string }[]) =>
  missing.map(({ specifier, importer }) => `${importer} ${specifier}`).sort();

describe('missingCodeOnDemand', () => {
  it.each([
    [
      'nothing listed: every one, also of what the first load holds',
      [],
      [
        'src/pages/home ../shared/pipe',
        'src/pages/home ./form.js',
        'src/pages/home ./wheels',
        'src/pages/home @ionic/angular/ion-button',
        'src/pages/home @ionic/angular/ion-select',
        'src/pages/wheels/index @ionic/angular/ion-input',
        'src/pages/wheels/index @ionic/angular/ion-picker',
      ],
    ],
    [
      'the form and the wheels listed, not what the wheels fetch',
      ['../shared/pipe', '../pages/form', '../pages/wheels', '@ionic/angular/ion-button'],
      [
        'src/pages/home @ionic/angular/ion-select',
        'src/pages/wheels/index @ionic/angular/ion-input',
        'src/pages/wheels/index @ionic/angular/ion-picker',
      ],
    ],
    [
      'everything listed, a folder by its index',
      [
        '../shared/pipe',
        '../pages/form',
        '../pages/wheels/index',
        '@ionic/angular/ion-button',
        '@ionic/angular/ion-select',
        '@ionic/angular/ion-input',
        '@ionic/angular/ion-picker',
      ],
      [],
    ],
  ])('with %s', (_case, list, missing) => {
    expect(byName(missingCodeOnDemand(app(list)))).toEqual(missing);
  });
});

describe('the app', () => {
  it('lists every module that its screens and services fetch on demand', () => {
    expect(byName(missingCodeOnDemand(compiledApp(root)))).toEqual([]);
  }, 120_000);
});
