import { CursoModulo } from '../../models/curso';
import { canGoBack, canGoForward, NavigatorPosition, step } from './course-navigator';

/** A course whose modules hold these numbers of lessons. */
const course = (...counts: number[]): CursoModulo[] =>
  counts.map((n, m) => ({
    titulo: `M${m}`,
    bonus: false,
    videos: Array.from({ length: n }, (_, v) => ({ id: `${m}-${v}`, titulo: `A${v}` })),
  }));

const at = (modulo: number, video: number): NavigatorPosition => ({ modulo, video });

describe('step', () => {
  it.each<[string, number[], NavigatorPosition, number, NavigatorPosition]>([
    ['within a module', [3], at(0, 1), +1, at(0, 2)],
    ['past a module end to the next first lesson', [2, 3], at(0, 1), +1, at(1, 0)],
    ['before a module start to the previous last lesson', [2, 3], at(1, 0), -1, at(0, 1)],
    ['across a one-lesson module forwards', [1, 1, 1], at(1, 0), +1, at(2, 0)],
    ['across a one-lesson module backwards', [1, 1, 1], at(1, 0), -1, at(0, 0)],
    ['into an empty middle module', [2, 0, 2], at(0, 1), +1, at(1, 0)],
    ['out of an empty middle module forwards', [2, 0, 2], at(1, 0), +1, at(2, 0)],
    ['back into an empty middle module, at lesson 0', [2, 0, 2], at(2, 0), -1, at(1, 0)],
    ['out of an empty middle module backwards', [2, 0, 2], at(1, 0), -1, at(0, 1)],
    ['back into an empty first module', [0, 2], at(1, 0), -1, at(0, 0)],
    ['forward into an empty last module', [2, 0], at(0, 1), +1, at(1, 0)],
    ['nowhere before the first lesson', [2, 2], at(0, 0), -1, at(0, 0)],
    ['nowhere after the last lesson', [2, 2], at(1, 1), +1, at(1, 1)],
    ['nowhere on an empty last module', [2, 0], at(1, 0), +1, at(1, 0)],
    ['nowhere while nothing is loaded', [], at(0, 0), +1, at(0, 0)],
    ['back inside the course from a position outside it', [2, 1], at(5, 4), -1, at(0, 1)],
  ])('moves %s', (_case, counts, from, offset, to) => {
    expect(step(course(...counts), from, offset)).toEqual(to);
  });
});

describe('canGoBack and canGoForward', () => {
  it.each<[string, number[], NavigatorPosition, boolean, boolean]>([
    ['the first lesson', [2, 2], at(0, 0), false, true],
    ['the last lesson', [2, 2], at(1, 1), true, false],
    ['a one-lesson course', [1], at(0, 0), false, false],
    [
      'the last lesson of the last but one module before an empty last one',
      [2, 0],
      at(0, 1),
      true,
      true,
    ],
    ['an empty last module', [2, 0], at(1, 0), true, false],
    ['an empty first module', [0, 2], at(0, 0), false, true],
    ['nothing loaded', [], at(0, 0), false, false],
  ])('on %s', (_case, counts, pos, back, forward) => {
    expect([canGoBack(course(...counts), pos), canGoForward(course(...counts), pos)]).toEqual([
      back,
      forward,
    ]);
  });
});
