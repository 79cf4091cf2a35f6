import { formatSiteDate, type PostDraft } from '../../src/content/site-post';

export const UPLOADS = 'wp-content/uploads';

/** A post's own texts and dates; the series gives it its id, language and terms. */
export type DraftText = Omit<PostDraft, 'id' | 'lang' | 'categories' | 'tags'>;

/** Posts of one kind, numbered from `firstId` in the order given. */
export function series(
  firstId: number,
  shared: Pick<PostDraft, 'lang' | 'categories' | 'tags'>,
  texts: DraftText[],
): PostDraft[] {
  return texts.map((text, index) => ({ ...text, ...shared, id: firstId + index }));
}

/**
 * The site's local time `years` years and `days` days before `today`'s calendar day, at `time`
 * ("HH:mm:ss"); a negative `days` moves later. A day the month lacks rolls into the next month.
 */
export function daysBefore(today: Date, years: number, days: number, time: string): string {
  const [h, m, s] = time.split(':').map(Number);
  const day = new Date(
    today.getFullYear() - years,
    today.getMonth(),
    today.getDate() - days,
    h,
    m,
    s,
  );
  return formatSiteDate(day);
}
