import type { WordPressPost } from '../../models/wordpress-post';
import { featuredPicture, htmlText, siteDay, titleText, twoYearsOn } from './post-fields';

const post = (fields: Partial<WordPressPost>): WordPressPost =>
  ({
    id: 1,
    date: '',
    title: { rendered: '' },
    content: { rendered: '' },
    ...fields,
  }) as WordPressPost;

describe('post fields', () => {
  it.each([
    ['Rotina do sono &#8211; rituais', 'Rotina do sono – rituais'],
    ['Cólicas &amp; choro', 'Cólicas & choro'],
    ['&#8220;Dormiu!&#8221; &hellip;', '“Dormiu!” …'],
    ['Dica n&#186; 3 &#x2014; <em>fim</em>', 'Dica nº 3 — fim'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['&unknown; and &#0; and &#xD800;', '&unknown; and \ufffd and \ufffd'],
    [
      'Beb&ecirc; e a introdu&ccedil;&atilde;o &eacute; f&aacute;cil',
      'Bebê e a introdução é fácil',
    ],
    ['&frac12; colher &amp;&nbsp;&Ntilde;o&ntilde;o &#128; &euro;', '½ colher &\u00a0Ñoño € €'],
  ])('reads the title %s as %s', (rendered, text) => {
    expect(titleText(post({ title: { rendered } }))).toBe(text);
  });

  it('reads a missing title as empty, and decodes only once', () => {
    expect(titleText({ id: 1 } as WordPressPost)).toBe('');
    expect(htmlText('&amp;amp;')).toBe('&amp;');
  });

  it('finds the featured picture only where the post has one, with its size when whole', () => {
    const url = 'https://site.test/wp-content/uploads/2025/03/a.jpg';
    const media = (details?: unknown) =>
      post({
        _embedded: { 'wp:featuredmedia': [{ id: 2, source_url: url, media_details: details }] },
      });
    expect(featuredPicture(media({ width: 640, height: 360 }))).toEqual({
      url,
      width: 640,
      height: 360,
    });
    expect(featuredPicture(media({ width: 640 }))).toEqual({ url, width: null, height: null });
    expect(featuredPicture(media())).toEqual({ url, width: null, height: null });
    expect(featuredPicture(post({ _embedded: {} }))).toBeNull();
    expect(featuredPicture(post({}))).toBeNull();
    expect(featuredPicture(post({ _embedded: { 'wp:featuredmedia': [] } }))).toBeNull();
  });

  it.each([
    ['2025-03-04T08:30:00', '04/03/2025'],
    ['2020-02-29T23:59:59', '29/02/2020'],
    ['2025-03-04', ''],
    [undefined, ''],
  ])('shows the day of %s as "%s"', (date, day) => {
    expect(siteDay(date)).toBe(day);
  });

  describe('two years on', () => {
    const now = new Date(2027, 0, 1, 12, 0, 0);
    it.each([
      ['over two years ago', '2024-05-06T10:15:00', '2026-05-06T00:00:00'],
      ['under two years ago', '2025-01-02T09:00:00', null],
      ['exactly two years ago today', '2025-01-01T20:30:00', '2027-01-01T00:00:00'],
      ['on 29 February', '2020-02-29T10:15:00', '2022-03-01T00:00:00'],
      ['a shifted date, moved again', '2022-03-01T00:00:00', '2024-03-01T00:00:00'],
      ['in the future', '2027-06-01T00:00:00', null],
      ['unreadable', '29/02/2020', null],
      ['a day the month lacks', '2021-04-31T10:00:00', null],
      ['no text', 20200229, null],
    ])('%s: %s becomes %s', (_, date, later) => {
      expect(twoYearsOn(date, now)).toBe(later);
    });

    it('keeps a date whose later midnight is now itself', () => {
      expect(twoYearsOn('2025-01-01T08:00:00', new Date(2027, 0, 1))).toBeNull();
    });
  });
});
