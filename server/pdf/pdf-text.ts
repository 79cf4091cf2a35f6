import { inflateSync } from 'node:zlib';

import { decodeWinAnsi } from './win-ansi';

/**
 * The text lines of a PDF drawn with the built-in fonts, in drawing order: pieces drawn at the
 * same height of one page make one line. Enough for tests to read what a document says.
 */
export function pdfTextLines(bytes: Uint8Array): string[] {
  const file = Buffer.from(bytes).toString('latin1');
  const lines: string[] = [];
  for (const match of file.matchAll(/\/Length (\d+)[^]*?>>\s*stream\r?\n/g)) {
    const start = match.index + match[0].length;
    const raw = Buffer.from(file.slice(start, start + Number(match[1])), 'latin1');
    const content = match[0].includes('/FlateDecode') ? inflateSync(raw) : raw;
    lines.push(...contentLines(content.toString('latin1')));
  }
  return lines;
}

function contentLines(content: string): string[] {
  const lines: string[] = [];
  let lastY: string | undefined;
  for (const [, block] of content.matchAll(/\bBT\b([^]*?)\bET\b/g)) {
    const y = /(?:\S+ ){5}(\S+) Tm/.exec(block)?.[1];
    const text = [...block.matchAll(/<([0-9a-fA-F]*)>/g)]
      .map(([, hex]) => decodeWinAnsi(Buffer.from(hex, 'hex')))
      .join('');
    if (y !== undefined && y === lastY && lines.length > 0) lines[lines.length - 1] += text;
    else lines.push(text);
    lastY = y;
  }
  return lines;
}
