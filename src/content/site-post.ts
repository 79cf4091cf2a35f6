import type { WordPressMedia, WordPressPost } from '../models/wordpress-post';

export { formatSiteDate } from './site-date';

/** The short form in which the site's posts are written here; `sitePost` makes the full record. */
export interface PostDraft {
  id: number;
  /** The site's local time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  /** One path segment. */
  slug: string;
  /** HTML text, character references kept as the site sends them. */
  title: string;
  content: string;
  lang: 'pt' | 'en' | 'es';
  categories: number[];
  tags?: number[];
  /** Picture path from the site's root, under wp-content/uploads/yyyy/MM/. */
  picture?: string;
}

/** A post as the whole site record carries it: every field the app may read is present. */
export type SitePost = WordPressPost &
  Required<
    Pick<
      WordPressPost,
      'slug' | 'link' | 'excerpt' | 'featured_media' | 'categories' | 'tags' | 'lang' | '_embedded'
    >
  >;

interface Term {
  name: string;
  slug: string;
}

/** The site's taxonomy; each language has its own terms, except the testimonial tag. */
export const CATEGORIES: Readonly<Record<number, Term>> = {
  5: { name: 'Sono', slug: 'sono' },
  6: { name: 'Amamentação', slug: 'amamentacao' },
  7: { name: 'Alimentação', slug: 'alimentacao' },
  8: { name: 'Cuidados com o bebê', slug: 'cuidados' },
  9: { name: 'Maternidade', slug: 'maternidade' },
  12: { name: 'Depoimentos', slug: 'depoimentos' },
  20: { name: 'Sleep', slug: 'sleep' },
  21: { name: 'Baby care', slug: 'baby-care' },
  22: { name: 'Testimonials', slug: 'testimonials' },
  30: { name: 'Sueño', slug: 'sueno' },
  31: { name: 'Cuidados del bebé', slug: 'cuidados-del-bebe' },
  32: { name: 'Testimonios', slug: 'testimonios' },
  96: { name: 'Cursos', slug: 'cursos' },
  102: { name: 'Sugestões de atividades', slug: 'sugestoes-de-atividades' },
  356: { name: 'Fases do bebê', slug: 'fases-do-bebe' },
  360: { name: 'Activities', slug: 'activities' },
  362: { name: 'Actividades', slug: 'actividades' },
  367: { name: 'Guías', slug: 'guias' },
  369: { name: 'Guides', slug: 'guides' },
  435: { name: 'Activities by age', slug: 'activities-by-age' },
  462: { name: 'Actividades por edad', slug: 'actividades-por-edad' },
};

export const TAGS: Readonly<Record<number, Term>> = {
  61: { name: 'depoimento', slug: 'depoimento' },
  63: { name: 'dicas', slug: 'dicas' },
  64: { name: 'tips', slug: 'tips' },
  65: { name: 'consejos', slug: 'consejos' },
};

export const TESTIMONIAL_TAG = 61;

const AUTHOR = {
  id: 1,
  name: 'Equipe Lunavel',
  slug: 'equipe-lunavel',
  description: '',
};

const EXCERPT_WORDS = 55;
/** The site's clock: São Paulo, three hours behind UTC all year. */
const SITE_UTC_OFFSET_HOURS = -3;

export function sitePost(site: string, draft: PostDraft): SitePost {
  const dateGmt = siteTimeToGmt(draft.date);
  const tags = draft.tags ?? [];
  const media = draft.picture ? featuredMedia(site, draft) : undefined;
  return {
    id: draft.id,
    date: draft.date,
    date_gmt: dateGmt,
    guid: { rendered: `${site}/?p=${draft.id}` },
    modified: draft.date,
    modified_gmt: dateGmt,
    slug: draft.slug,
    status: 'publish',
    type: 'post',
    link: `${site}/${draft.slug}/`,
    title: { rendered: draft.title },
    content: { rendered: draft.content, protected: false },
    excerpt: { rendered: excerptOf(draft.content), protected: false },
    author: AUTHOR.id,
    featured_media: media?.id ?? 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: draft.categories,
    tags,
    lang: draft.lang,
    _embedded: {
      author: [{ ...AUTHOR, link: `${site}/author/${AUTHOR.slug}/`, url: '' }],
      ...(media ? { 'wp:featuredmedia': [media] } : {}),
      'wp:term': [
        draft.categories.map((id) => term(site, id, CATEGORIES, 'category')),
        tags.map((id) => term(site, id, TAGS, 'post_tag')),
      ],
    },
  };
}

function featuredMedia(site: string, draft: PostDraft): WordPressMedia {
  const path = draft.picture ?? '';
  const file = path.replace(/^wp-content\/uploads\//, '');
  const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.[a-z]+$/, '');
  return {
    id: draft.id + 10000,
    date: draft.date,
    slug: `${draft.slug}-imagem`,
    type: 'attachment',
    link: `${site}/${draft.slug}/${draft.slug}-imagem/`,
    title: { rendered: name },
    author: AUTHOR.id,
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/jpeg',
    media_details: { width: 640, height: 360, file, sizes: {} },
    source_url: `${site}/${path}`,
  };
}

function term(
  site: string,
  id: number,
  table: Readonly<Record<number, Term>>,
  taxonomy: 'category' | 'post_tag',
) {
  const found = table[id];
  if (!found) throw new Error(`unknown ${taxonomy} ${id}`);
  const base = taxonomy === 'category' ? 'category' : 'tag';
  return {
    id,
    link: `${site}/${base}/${found.slug}/`,
    name: found.name,
    slug: found.slug,
    taxonomy,
  };
}

/** WordPress's automatic excerpt: the first words of the text without its markup. */
function excerptOf(html: string): string {
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '');
  const cut = words.length > EXCERPT_WORDS;
  return `<p>${words.slice(0, EXCERPT_WORDS).join(' ')}${cut ? ' [&hellip;]' : ''}</p>\n`;
}

function siteTimeToGmt(date: string): string {
  const [day, time] = date.split('T');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s] = time.split(':').map(Number);
  const utc = Date.UTC(y, m - 1, d, h - SITE_UTC_OFFSET_HOURS, min, s);
  return new Date(utc).toISOString().slice(0, 19);
}
