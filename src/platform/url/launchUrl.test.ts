import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMessenger, messenger, type Messenger } from '@/core/messenger/Messenger';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { allowedUrl, installUrlLauncher, launchUrl } from '@/platform/url/launchUrl';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';

let launcher: MemoryUrlLauncher;
let shown: string[];
let previous: Messenger;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
  shown = [];
  previous = messenger();
  installMessenger({
    showSnackBar: (t) => void (t && shown.push(t)),
    hideSnackBars: () => {},
    showDialog: () => Promise.resolve(undefined),
    closeDialog: () => {},
  });
});
afterEach(() => {
  installMessenger(previous);
  installUrlLauncher(new WebUrlLauncher());
});

describe('UrlGuard', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['tel:+15550100', 'tel:+15550100'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['example.com', null],
    ['https://', null],
    ['', null],
    // Forms a browser would resolve against the page, to another host or the app itself.
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['\\\\evil.example', null],
    ['https:evil.example', null],
    ['https:/evil.example', null],
    ['https:\\\\evil.example', null],
    ['https:///evil.example', null],
    ['/about-us', null],
    ['HTTPS://Example.com/A', 'https://example.com/A'],
    // User information makes the trusted-looking part a user name: the host is what follows "@".
    ['http://127.0.0.1:4246@evil.example/', null],
    ['https://example.com@evil.example/', null],
    ['https://user:secret@example.com/', null],
    ['https://user@example.com/', null],
    ['https://:@evil.example/', null],
    ['https://@evil.example/', null],
    ['HTTP://127.0.0.1%40evil.example@evil.example/', null],
    // An "@" after the host is part of the path, query or fragment and harms nothing.
    ['https://example.com/@store', 'https://example.com/@store'],
    ['https://example.com/a?by=me@example.com', 'https://example.com/a?by=me@example.com'],
    ['https://example.com/#@evil.example', 'https://example.com/#@evil.example'],
    ['mailto:support@example.com?subject=Hi', 'mailto:support@example.com?subject=Hi'],
  ])('%s is allowed as %s', (url, result) => {
    expect(allowedUrl(url)).toBe(result);
  });

  it('opens an allowed address', async () => {
    expect(await launchUrl('https://example.com')).toBe(true);
    expect(launcher.launched).toEqual(['https://example.com/']);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)', () => {}],
    ['a missing address', null, () => {}],
    ['a launcher that cannot open it', 'https://example.com', () => (launcher.refuse = true)],
    ['a launcher that throws', 'https://example.com', () => (launcher.throwOnLaunch = true)],
  ])('shows "can_not_launch" for %s and never throws', async (_, url, arrange) => {
    arrange();
    await expect(launchUrl(url)).resolves.toBe(false);
    expect(shown).toEqual(['can_not_launch']);
    expect(launcher.launched).toEqual([]);
  });

  it('a quiet open that the launcher refuses shows nothing', async () => {
    launcher.refuse = true;
    await expect(launchUrl('https://example.com', { quiet: true })).resolves.toBe(false);
    expect(shown).toEqual([]);
  });
});
