// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/UrlGuard';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';
import { HtmlView, sanitizeHtml } from '@/ui/HtmlView';
import { installRecordingMessenger, registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

let launcher: MemoryUrlLauncher;
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(() => {
  cleanup();
  installUrlLauncher(new WebUrlLauncher());
});

function html(fragment: DocumentFragment): string {
  const div = document.createElement('div');
  div.append(fragment);
  return div.innerHTML;
}

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and script links, and isolates links', () => {
    const out = html(
      sanitizeHtml(
        '<p onclick="x()">Hi <a href="https://example.com" rel="opener">terms</a><a href="javascript:alert(1)">bad</a></p>' +
          '<script>alert(1)</script><img src="x" onerror="alert(1)"><style>body{display:none}</style>',
      ),
    );
    expect(out).not.toMatch(/script|onclick|onerror|javascript|<style/i);
    expect(out).toContain('<a href="https://example.com" rel="noopener noreferrer" target="_blank">terms</a>');
  });

  it('keeps text that only looks like markup as text', () => {
    expect(html(sanitizeHtml('a &lt;href=&quot;x&quot;&gt; b'))).toBe('a &lt;href="x"&gt; b');
  });
});

describe('HtmlView', () => {
  it('opens its links through the URL guard', async () => {
    const messages = installRecordingMessenger();
    render(<HtmlView html={'<a href="https://example.com/t">terms</a> <a href="ftp://example.com">ftp</a>'} />);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'terms' })));
    expect(launcher.launched).toEqual(['https://example.com/t']);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'ftp' })));
    expect(launcher.launched).toHaveLength(1);
    expect(messages.bars.map((b) => b.text)).toEqual(['can_not_launch']);
  });
});
