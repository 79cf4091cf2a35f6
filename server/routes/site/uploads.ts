import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const UPLOADS_ROUTE = '/wp-content/uploads/';
export const UPLOADS_DIR = fileURLToPath(new URL('../../site/uploads', import.meta.url));

const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

/**
 * The file under the uploads folder that a raw request path names, or null. Each segment is
 * decoded as UTF-8 and put in composed form, since the pictures' accented names are stored
 * composed while a phone may send either form; a segment that decodes to a separator, a dot
 * segment or anything leading out of the folder names no file.
 */
export function uploadPath(rawPath: string, root = UPLOADS_DIR): string | null {
  if (!rawPath.startsWith(UPLOADS_ROUTE)) return null;
  const segments: string[] = [];
  for (const raw of rawPath.slice(UPLOADS_ROUTE.length).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw).normalize('NFC');
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) {
      return null;
    }
    segments.push(segment);
  }
  const file = resolve(root, ...segments);
  return file.startsWith(resolve(root) + sep) && TYPES[extname(file).toLowerCase()] ? file : null;
}

/** The picture's bytes and type, or null when there is no such picture. */
export async function readUpload(
  rawPath: string,
  root = UPLOADS_DIR,
): Promise<{ data: Buffer; type: string } | null> {
  const file = uploadPath(rawPath, root);
  if (!file) return null;
  try {
    return { data: await readFile(file), type: TYPES[extname(file).toLowerCase()]! };
  } catch {
    return null;
  }
}
