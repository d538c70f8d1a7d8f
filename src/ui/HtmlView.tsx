import { useLayoutEffect, useMemo, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { handlerFreeHtml } from '@/core/helpers/handlerFreeHtml';
import { tr } from '@/core/translations/Messages';
import { allowedUrl, launchUrl } from '@/platform/url/launchUrl';
import { useUiColors } from '@/ui/uiColors';

/** Marks a link whose address the URL guard refused; it keeps its text but leads nowhere. */
const REFUSED = 'data-refused-link';

/** The server HTML after sanitising, and whether most of its text was lost on the way. */
export interface SanitizedHtml {
  fragment: DocumentFragment;
  /** Most of the text the markup meant to show did not survive (malformed or swallowed markup). */
  lostText: boolean;
}

// Below this much text a page is too short to judge what it lost.
const MIN_TEXT_TO_JUDGE = 80;
const KEPT_SHARE = 0.5;

function words(text: string): number {
  return text.replace(/\s+/g, '').length;
}

/**
 * How much text the markup means to show, read loosely from the source: closed comments, scripts
 * and styles count for nothing (they are meant to be hidden), every tag is dropped, the rest is text.
 */
function intendedText(html: string): number {
  return words(
    html
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<[^>]*>/g, '')
      .replace(/&[#\w]+;/g, '_'),
  );
}

/**
 * Every address-bearing attribute goes through the URL guard: an allowed one is replaced by the
 * guard's own form (so a middle click or "open in new tab" opens exactly what the guard judged),
 * a refused one is removed. Links then open apart from the app, without a handle back to it.
 */
function guardLinks(root: DocumentFragment): void {
  for (const element of root.querySelectorAll('*')) {
    const hrefs = [...element.attributes].filter((a) => a.localName === 'href');
    if (hrefs.length === 0) continue;
    const safe = allowedUrl(hrefs[0]!.value);
    for (const attribute of hrefs) element.removeAttributeNode(attribute);
    if (safe === null) {
      element.setAttribute(REFUSED, '');
      continue;
    }
    element.setAttribute('href', safe);
    element.setAttribute('target', '_blank');
    element.setAttribute('rel', 'noopener noreferrer');
  }
}

/**
 * Server HTML as a safe fragment: scripts, handlers, styles and unsafe addresses removed. Handlers
 * are dropped before any parser sees them, since creating one reports a policy violation even in a
 * detached document.
 */
export function sanitizeHtml(html: string): SanitizedHtml {
  const fragment =
    DOMPurify.sanitize(handlerFreeHtml(html), {
      RETURN_DOM_FRAGMENT: true,
      // Page styles would restyle the whole app, and a positioned box could cover it.
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'base', 'link', 'meta'],
      FORBID_ATTR: ['style', 'ping', 'formaction', 'action', 'srcdoc'],
    }) ?? document.createDocumentFragment();
  guardLinks(fragment);
  const intended = intendedText(html);
  const kept = words(fragment.textContent ?? '');
  return { fragment, lostText: intended >= MIN_TEXT_TO_JUDGE && kept < intended * KEPT_SHARE };
}

/** The link element an event happened in, when it lies inside this view. */
function linkOf(target: EventTarget | null, root: HTMLElement | null): Element | null {
  const link = target instanceof Element ? target.closest(`[href], [${REFUSED}]`) : null;
  return link && root?.contains(link) ? link : null;
}

/** The one place server HTML is shown; its links open through the URL guard only. */
export function HtmlView({ html, label }: { html: string | null | undefined; label?: string }) {
  const colors = useUiColors();
  const ref = useRef<HTMLDivElement>(null);
  const sanitized = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitized.fragment.cloneNode(true));
  }, [sanitized]);

  const open = (link: Element) => void launchUrl(link.getAttribute('href'));
  // Left, middle and modified clicks, and Enter (which browsers turn into a click), all end here.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(e.target, ref.current);
    if (!link) return;
    e.preventDefault();
    open(link);
  };
  const onAuxClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(e.target, ref.current);
    if (!link || e.button !== 1) return;
    e.preventDefault();
    open(link);
  };
  // An area or other element with an address may not be focusable by itself; Enter on one that is
  // but gets no synthetic click still goes through the guard.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter') return;
    const link = linkOf(e.target, ref.current);
    if (!link || link.localName === 'a') return;
    e.preventDefault();
    open(link);
  };

  return (
    <>
      {sanitized.lostText && (
        <Box component="p" role="note" sx={{ m: 0, mb: '10px', color: colors.muted }}>
          {tr('part_of_this_page_could_not_be_shown')}
        </Box>
      )}
      {/* Clicks are delegated to the links inside, which stay keyboard-reachable on their own. */}
      <Box
        ref={ref}
        aria-label={label}
        onClick={onClick}
        onAuxClick={onAuxClick}
        onKeyDown={onKeyDown}
        sx={{
          overflowWrap: 'anywhere',
          '& img': { maxWidth: '100%', height: 'auto' },
          '& a': { color: colors.primaryText },
        }}
      />
    </>
  );
}
