/*
 * Checks the pure helpers behind the parcel home: pairing service entries into rows, taking a
 * video id from a link, building the player address and accepting file addresses of the server.
 * They need no app or page, so plain values go in and results are compared directly. Links and
 * addresses that do not qualify are expected to give null, not an error.
 */
import { describe, expect, it } from 'vitest';
import { serverFileUrl, serviceInfoRows, videoEmbedUrl, videoIdOf } from '@/features/parcel/parcelHome';
import { BannerContents } from '@/model/VideoContentModel';

const SERVER = 'http://127.0.0.1:8787';

describe('the service list', () => {
  it('pairs five entries into three titles, the third without a description', () => {
    // Five entries step by two: 0 and 1, 2 and 3, then 4 alone. The last has no partner, so its
    // description is null rather than empty text.
    const contents = ['Book', 'Book in a minute', 'Track', 'Follow it', 'Pay'].map(
      (value) => new BannerContents({ value }),
    );
    expect(serviceInfoRows(contents)).toEqual([
      { title: 'Book', description: 'Book in a minute' },
      { title: 'Track', description: 'Follow it' },
      { title: 'Pay', description: null },
    ]);
    expect(serviceInfoRows(null)).toEqual([]);
  });
});

describe('the service video', () => {
  // Accepted links cover the watch, short, embed and shorts forms. The first refused id has 10
  // characters where the pattern needs exactly 11; the next has extra characters after the id.
  // Hosts are compared whole, so a known name inside a longer host or in a query does not count.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', null],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', null],
    ['https://evil.example/?u=youtu.be/dQw4w9WgXcQ', null],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', null],
    ['not a link', null],
  ])('takes the id of %j as %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('embeds only from the fixed host', () => {
    expect(new URL(videoEmbedUrl('dQw4w9WgXcQ')).origin).toBe('https://www.youtube-nocookie.com');
  });

  it.each<[string, string, string | null]>([
    ['a file of the server', `${SERVER}/storage/app/public/promotional_banner/video/a.webm`, 'same'],
    ['another host', 'https://cdn.example/a.webm', null],
    ['a data address', 'data:video/webm;base64,AAAA', null],
    ['the folder without a file name', `${SERVER}/storage/app/public/promotional_banner/video/`, null],
    ['no address at all', '/a.webm', null],
  ])('plays %s: %j', (_, address, expected) => {
    // The word same in the table stands for the address itself, which is expected back unchanged.
    expect(serverFileUrl(address, SERVER)).toBe(expected === 'same' ? address : expected);
  });

  it('keeps to the path of a server that lives under one', () => {
    // The base has a path of its own, so sharing the host is not enough: the file must lie under
    // /api.
    expect(serverFileUrl('https://x.example/api/a.webm', 'https://x.example/api')).toBe('https://x.example/api/a.webm');
    expect(serverFileUrl('https://x.example/other/a.webm', 'https://x.example/api')).toBeNull();
  });
});
