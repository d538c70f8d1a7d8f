/*
 * Feeds the browser image loader hand-built replies and checks which ones it keeps and which it
 * rejects. The helpers work together: one builds a reply with a chosen final address, one builds a
 * body that arrives in chunks, and one wires a loader to a fake fetch and fake object URLs. The
 * size cap is 10 bytes by default here, so a few bytes are enough to cross it.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebNotificationImageLoader } from '@/platform/notifications/WebNotificationImageLoader';

const URL_OK = 'https://cdn.example.com/p.png';

/**
 * A constructed Response carries no address and its url is a read-only getter, so an own property
 * is defined over it. Without that the loader would skip its redirect check.
 */
function reply(body: BodyInit | null, init: ResponseInit = {}, url = URL_OK): Response {
  const r = new Response(body, { status: 200, headers: { 'content-type': 'image/png' }, ...init });
  Object.defineProperty(r, 'url', { value: url });
  return r;
}

// A body without a declared length, as a chunked reply sends it.
function stream(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

/**
 * Accepts a function as well, because a reply's body can be read only once: a test that loads
 * twice needs a fresh reply each time.
 */
function loader(response: Response | (() => Response), maxBytes = 10) {
  const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(typeof response === 'function' ? response() : response));
  const revoked: string[] = [];
  let n = 0;
  const images = new WebNotificationImageLoader({
    fetchFn,
    maxBytes,
    // Counts up, so the first image is blob:1 and the second blob:2, and the test can tell which
    // one was revoked.
    createObjectUrl: () => `blob:${++n}`,
    revokeObjectUrl: (u) => revoked.push(u),
  });
  return { images, fetchFn, revoked };
}

describe('WebNotificationImageLoader', () => {
  it('keeps a valid image and replaces the one kept before under the same name', async () => {
    const { images, fetchFn, revoked } = loader(() => reply(new Uint8Array([1, 2, 3])));
    await expect(images.load(URL_OK, 'bigPicture')).resolves.toBe('blob:1');
    await expect(images.load(URL_OK, 'bigPicture')).resolves.toBe('blob:2');
    // Only the replaced reference is released; blob:2 is still in use.
    expect(revoked).toEqual(['blob:1']);
    expect(fetchFn.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  // The two size cases fail at different points: a declared 11 is over 10 before any byte is read,
  // while the stream declares nothing and fails at its second chunk, 6 + 6 = 12. Status 203 counts
  // as ok for fetch, so it shows that exactly 200 is required.
  it.each([
    ['a plain http address', 'http://cdn.example.com/p.png', reply(new Uint8Array([1]))],
    ['a redirect off https', URL_OK, reply(new Uint8Array([1]), {}, 'http://evil.example.com/p.png')],
    ['a status other than 200', URL_OK, reply(new Uint8Array([1]), { status: 203 })],
    ['a page instead of an image', URL_OK, reply('<html>', { headers: { 'content-type': 'text/html' } })],
    ['a vector image', URL_OK, reply('<svg/>', { headers: { 'content-type': 'image/svg+xml' } })],
    [
      'a declared size over the cap',
      URL_OK,
      reply(new Uint8Array([1]), { headers: { 'content-type': 'image/png', 'content-length': '11' } }),
    ],
    ['a streamed body over the cap', URL_OK, reply(stream([new Uint8Array(6), new Uint8Array(6)]))],
    ['an empty body', URL_OK, reply(new Uint8Array(0))],
  ])('rejects %s', async (_what, url, response) => {
    const { images } = loader(response);
    await expect(images.load(url, 'bigPicture')).rejects.toThrow();
  });

  it('does not even ask for an address that is not https', async () => {
    const { images, fetchFn } = loader(reply(new Uint8Array([1])));
    await expect(images.load('ftp://x/p.png', 'bigPicture')).rejects.toThrow();
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
