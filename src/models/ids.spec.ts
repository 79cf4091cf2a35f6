import { sameId } from './ids';

describe('ids', () => {
  it.each([
    [5, '5', true],
    ['7', 7, true],
    [5, 6, false],
    ['05', 5, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
    [NaN, NaN, false],
    [{}, {}, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
