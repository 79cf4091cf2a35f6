/*
 * Checks the 37 weekly posts built for the test site, from titles and neighbour labels to progress
 * and picture paths. The cases share one set of posts, and posts, weeks and pictures run in the
 * same order, so index i means week i + 4.
 */
import { describeGuideForm, TEST_SITE } from '../testing/guide-form';
import { FASES_DA_GRAVIDEZ_PICTURES, fasesDaGravidez } from './fases-gravidez';

describe('fasesDaGravidez', () => {
  const posts = fasesDaGravidez(TEST_SITE);
  const weeks = Array.from({ length: 37 }, (_, i) => i + 4);

  it('holds weeks 4 to 40 in order, each titled by its week', () => {
    expect(posts.map((post) => post.title)).toEqual(
      weeks.map((week) => `Semana ${week} de gravidez`),
    );
  });

  it('labels each entry with its week and its neighbours, wrapping round at both ends', () => {
    // Only week 4 is padded: the labels run '04', '5', '6' and so on to '40'.
    const labels = ['04', ...weeks.slice(1).map(String)];
    expect(posts.map((post) => post.n_month)).toEqual(labels);
    expect(posts.map((post) => post.n_previous_month)).toEqual(['40', ...labels.slice(0, -1)]);
    expect(posts.map((post) => post.n_next_month)).toEqual([...labels.slice(1), '04']);
  });

  it.each([
    [4, 0],
    [13, 25],
    [22, 50],
    [31, 75],
    [40, 100],
  ])('puts week %i at %i percent', (week, progress) => {
    // Week 13 sits at index 9, and 9 / 36 * 100 is exactly 25, so strict equality holds.
    expect(posts[week - 4].progress).toBe(progress);
  });

  it('grows the progress by the same step from week to week', () => {
    // Dropping the first post makes posts[i] the week before post; rounding in the subtraction
    // calls for a tolerance.
    posts
      .slice(1)
      .forEach((post, i) => expect(post.progress - posts[i].progress).toBeCloseTo(100 / 36, 10));
  });

  describe('pictures', () => {
    it('names each picture after its week', () => {
      FASES_DA_GRAVIDEZ_PICTURES.forEach((path, i) => {
        // The non-digit or end after the number keeps week 4 from matching semana-40.
        expect(path.split('/').pop()).toMatch(new RegExp(`semana-${weeks[i]}(\\D|$)`));
      });
    });

    it('keeps the accented letters of nine names unescaped', () => {
      const accented = FASES_DA_GRAVIDEZ_PICTURES.filter((path) => /\P{ASCII}/u.test(path));
      expect(accented).toHaveLength(9);
      accented.forEach((path) => expect(path).not.toContain('%'));
    });

    it('files each picture in the month it was published', () => {
      posts.forEach((post, i) => {
        // Split as text, the month keeps any leading zero for the folder match.
        const [year, month] = post.date.split('-');
        expect(FASES_DA_GRAVIDEZ_PICTURES[i]).toContain(`/uploads/${year}/${month}/`);
        expect(post.img).toBe(`${TEST_SITE}/${FASES_DA_GRAVIDEZ_PICTURES[i]}`);
      });
    });
  });

  describeGuideForm(posts);
});
