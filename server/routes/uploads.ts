import type { Context } from 'hono';

// What the server takes of an upload: pictures only (PNG, JPEG, WebP, told by their first bytes,
// as the app names every part alike), each at most 2 MB, the size the app tells the customer.
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export function pictureType(bytes: Uint8Array): string | null {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (bytes[0] === 0x89 && text(1, 4) === 'PNG') return 'image/png';
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return null;
}

export interface Picture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** A sent picture, or why it is refused; its size is checked before its bytes are read. */
export async function readPicture(file: File): Promise<Picture | 'too_large' | 'not_a_picture'> {
  if (file.size > MAX_PICTURE_BYTES) return 'too_large';
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = pictureType(bytes);
  return type ? { bytes, type } : 'not_a_picture';
}

/** The reply to a refused picture: 413 for its size, 403 for its kind, as the other refusals. */
export function refusePicture(c: Context, field: string, problem: 'too_large' | 'not_a_picture') {
  return problem === 'too_large'
    ? c.json({ errors: [{ code: field, message: 'A picture may be at most 2 MB.' }] }, 413)
    : c.json({ errors: [{ code: field, message: 'Only pictures can be attached.' }] }, 403);
}

/**
 * The most a request body may hold: a form with its pictures, or anything else (JSON), which
 * carries only texts. Bigger bodies are refused before they are read.
 */
export const MAX_FORM_BYTES = 16 * 1024 * 1024;
export const MAX_OTHER_BODY_BYTES = 1024 * 1024;
