/**
 * A block of a guide article: "## " opens a level-2 heading, "### " a level-3 one, a text starting
 * with "<" is written as it stands, any other text is a paragraph, and a list of texts is one
 * paragraph with a line break between its lines.
 */
export type GuideBlock = string | readonly string[];

const CAUTION =
  '<p><em>Este texto traz orientações gerais e não substitui a consulta de pré-natal ou de ' +
  'pediatria. Cada família tem a sua história: na dúvida, fale com a equipe que acompanha você.</em></p>';

/** Writes the blocks as the web site's editor does: one element a line, paragraphs in a span. */
export function guideHtml(blocks: readonly GuideBlock[]): string {
  return [...blocks.map(blockHtml), CAUTION].join('\n');
}

function blockHtml(block: GuideBlock): string {
  if (typeof block !== 'string') {
    return paragraph(block.join('<br>\n'));
  }
  if (block.startsWith('### ')) {
    return `<h3>${block.slice(4)}</h3>`;
  }
  if (block.startsWith('## ')) {
    return `<h2>${block.slice(3)}</h2>`;
  }
  return block.startsWith('<') ? block : paragraph(block);
}

function paragraph(text: string): string {
  return `<p><span style="font-weight: 400;">${text}</span></p>`;
}

/** One entry's own text: when it was published, its picture under the site root, its body. */
export interface GuideText {
  date: string;
  picture: string;
  blocks: readonly GuideBlock[];
}
