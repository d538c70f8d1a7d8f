import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { launchUrl } from '@/platform/url/UrlGuard';
import { useUiColors } from '@/ui/uiColors';

/** Server HTML as a safe fragment: scripts, handlers and script URLs removed, links isolated. */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, {
      RETURN_DOM_FRAGMENT: true,
      // Page styles would restyle the whole app.
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    }) ?? document.createDocumentFragment();
  for (const a of fragment.querySelectorAll('a[href]')) {
    a.setAttribute('target', '_blank');
    a.setAttribute('rel', 'noopener noreferrer');
  }
  return fragment;
}

/** The one place server HTML is shown; its links open through the URL guard. */
export function HtmlView({ html, label }: { html: string | null | undefined; label?: string }) {
  const colors = useUiColors();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeHtml(html ?? ''));
  }, [html]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href]');
    if (!link || !ref.current?.contains(link)) return;
    e.preventDefault();
    void launchUrl(link.getAttribute('href'));
  };

  return (
    // Clicks are delegated to the links inside, which stay keyboard-reachable on their own.
    <Box
      ref={ref}
      aria-label={label}
      onClick={onClick}
      sx={{
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: colors.primaryText },
      }}
    />
  );
}
