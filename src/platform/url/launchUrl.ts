import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import type { UrlLauncher } from '@/platform/url/UrlLauncher';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';

/** The only schemes an address from the server may open. */
const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

let launcher: UrlLauncher = new WebUrlLauncher();

export function installUrlLauncher(value: UrlLauncher): void {
  launcher = value;
}

/**
 * The address in its parsed form when its scheme is allowed, else null. Addresses are judged on
 * their own, never against the page: "//host" and "/\\host" name no scheme and are refused, and a
 * web address must be written "http(s)://" with forward slashes, because "https:host" or
 * "https:\\host" mean another place when a browser resolves them against an https page. An
 * address with user information is refused too: "http://127.0.0.1:4246@evil.example/" reads as a
 * trusted host but opens evil.example.
 */
export function allowedUrl(url: string | null | undefined): string | null {
  const text = url?.trim();
  if (!text || !URL.canParse(text)) return null;
  const parsed = new URL(text);
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) return null;
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') {
    if (!/^https?:\/\/[^/\\]/i.test(text)) return null;
    // A web address needs a host: "https:" alone or "http:///x" opens nothing useful.
    if (!parsed.hostname) return null;
    // The parser drops an empty user part ("https://@host"), so the written authority is checked too.
    const authority = text.slice(text.indexOf('//') + 2).split(/[/\\?#]/, 1)[0] ?? '';
    if (parsed.username || parsed.password || authority.includes('@')) return null;
  }
  return parsed.href;
}

/**
 * Opens an address that came from the server or the configuration. Never throws: an address
 * that is refused or fails to open shows "can_not_launch" (or the caller's own text, or nothing
 * when `quiet`) and resolves false.
 */
export async function launchUrl(
  url: string | null | undefined,
  { failureText, quiet = false }: { failureText?: string; quiet?: boolean } = {},
): Promise<boolean> {
  const safe = allowedUrl(url);
  let opened = false;
  if (safe !== null) {
    try {
      opened = (await launcher.canLaunch(safe)) && (await launcher.launch(safe));
    } catch {
      opened = false;
    }
  }
  if (!opened && !quiet) showCustomSnackBar(failureText ?? tr('can_not_launch'));
  return opened;
}
