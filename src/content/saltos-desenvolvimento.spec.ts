import { describeGuideForm, TEST_SITE } from '../testing/guide-form';
import { SALTOS_DESENVOLVIMENTO_PICTURES, saltosDesenvolvimento } from './saltos-desenvolvimento';

describe('saltosDesenvolvimento', () => {
  const posts = saltosDesenvolvimento(TEST_SITE);

  it('holds the ten leaps in order, labelled by their number', () => {
    expect(posts.map((post) => post.current_label)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Salto ${i + 1}`),
    );
    posts.forEach((post, i) => expect(post.title).toMatch(new RegExp(`^Salto ${i + 1}: `)));
  });

  it('spreads the progress evenly from 0 to 100', () => {
    const steps = posts.slice(1).map((post, i) => post.progress - posts[i].progress);
    expect(posts[0].progress).toBe(0);
    expect(posts.at(-1)?.progress).toBe(100);
    steps.forEach((step) => expect(step).toBeCloseTo(100 / 9, 10));
  });

  it('points each picture at its path under the site root', () => {
    expect(posts.map((post) => post.img)).toEqual(
      SALTOS_DESENVOLVIMENTO_PICTURES.map((path) => `${TEST_SITE}/${path}`),
    );
  });

  describeGuideForm(posts);
});
