// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Settings } from '@/core/constants/Settings';
import { GetServiceVideo } from '@/features/parcel/widgets/GetServiceVideo';
import { widgetPageAt } from '@/test/uiTestSupport';

widgetPageAt('/parcel-category');

/**
 * Built from the configured server address, because the component plays files of that server and
 * the last test expects another host to be refused.
 */
const FILE = `${Settings.serverBaseUrl}/storage/app/public/promotional_banner/video/service.webm`;

describe('the service video', () => {
  let play: MockInstance<() => Promise<void>>;
  let pause: MockInstance<() => void>;
  beforeEach(() => {
    // Fake timers let the tests step through the two seconds exactly and without waiting.
    vi.useFakeTimers();
    // jsdom does not implement media playback, so these methods are replaced. This one must return
    // a promise, since the component calls catch on the result.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Both the clock and the prototype methods are shared, so they are put back after each test to
    // keep call counts from carrying over.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('plays a server file muted for 2 s, then waits paused at full volume', () => {
    const { container } = render(<GetServiceVideo youtubeVideoUrl="" fileVideoUrl={FILE} />);
    const video = container.querySelector('video');
    if (!video) throw new Error('no video element');
    expect(video.getAttribute('src')).toBe(FILE);
    // No media is really loaded here; the event is sent by hand to start the automatic playback.
    fireEvent(video, new Event('loadeddata'));
    expect(play).toHaveBeenCalledTimes(1);
    expect([video.muted, video.volume]).toEqual([true, 0]);
    // Checks the boundary from both sides: nothing is paused at 1999 ms, and one more millisecond
    // completes the 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(pause).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(pause).toHaveBeenCalledTimes(1);
    expect([video.muted, video.volume]).toEqual([false, 1]);
  });

  it('embeds a video-site link from the fixed host only, in a sandboxed frame', () => {
    const { container } = render(
      <GetServiceVideo youtubeVideoUrl="https://www.youtube.com/watch?v=dQw4w9WgXcQ" fileVideoUrl="" />,
    );
    const frame = container.querySelector('iframe');
    // The page link's host is not carried over; just the video id moves into the embed address.
    expect(frame?.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  // The first column only names the case in the title; the other two are the link and the file.
  it.each([
    ['a link of another site', 'https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['a file of another host', '', 'https://cdn.example/service.webm'],
    ['neither', '', ''],
  ])('shows nothing for %s', (_, link, file) => {
    const { container } = render(<GetServiceVideo youtubeVideoUrl={link} fileVideoUrl={file} />);
    // Looks for both elements, so neither player may appear for these inputs.
    expect(container.querySelector('iframe, video')).toBeNull();
  });
});
