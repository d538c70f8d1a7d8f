/*
 * Feeds pictureProblem small in-memory blobs whose first bytes imitate a file type, so each case
 * pins either the signature check or the size limit. Size is judged before content: the 20 MB PDF
 * is reported as too large, not as a non-picture.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PICTURE_BYTES, pictureProblem } from '@/core/api/pictureUpload';

const bytes = (head: number[] | string, size = 64) => {
  // A new array is filled with zeros, so the bytes after the head cannot complete a signature.
  const out = new Uint8Array(size);
  out.set(typeof head === 'string' ? Uint8Array.from(head, (ch) => ch.charCodeAt(0)) : head);
  return { data: new Blob([out]) };
};

describe('pictureProblem', () => {
  it.each([
    ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47]), null],
    ['a JPEG', bytes([0xff, 0xd8, 0xff]), null],
    ['a WebP', bytes('RIFF\0\0\0\0WEBP'), null],
    ['a PNG of exactly 2 MB', bytes([0x89, 0x50, 0x4e, 0x47], MAX_PICTURE_BYTES), null],
    ['a PNG one byte over 2 MB', bytes([0x89, 0x50, 0x4e, 0x47], MAX_PICTURE_BYTES + 1), 'picture_too_large'],
    ['a 20 MB file', bytes('%PDF', 20 * 1024 * 1024), 'picture_too_large'],
    ['a PDF', bytes('%PDF-1.7'), 'only_pictures_can_be_uploaded'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), 'only_pictures_can_be_uploaded'],
    ['an empty file', { data: new Blob([]) }, 'only_pictures_can_be_uploaded'],
  ])('%s', async (_what, file, problem) => {
    expect(await pictureProblem(file)).toBe(problem);
  });
});
