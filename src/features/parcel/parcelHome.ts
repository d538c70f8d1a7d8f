import { isServerAddress } from '@/core/helpers/isServerAddress';
import type { BannerContents } from '@/model/VideoContentModel';

// What the parcel home shows of the server's content, worked out apart from the page.

export interface ServiceInfoRow {
  title: string;
  /** None for a last title without its description. */
  description: string | null;
}

/** The service points: entries 0, 2, 4 … are titles, 1, 3, 5 … their descriptions. */
export function serviceInfoRows(contents: readonly BannerContents[] | null): ServiceInfoRow[] {
  const list = contents ?? [];
  const rows: ServiceInfoRow[] = [];
  for (let i = 0; i < list.length; i += 2) {
    const description = list[i + 1];
    rows.push({ title: list[i]?.value ?? '', description: description ? (description.value ?? '') : null });
  }
  return rows;
}

/** The only hosts a video-site link may name, and the one the player is embedded from. */
const VIDEO_SITE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a video-site link, by a strict pattern; none for any other link. */
export function videoIdOf(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!VIDEO_SITE_HOSTS.has(url.hostname.toLowerCase())) return null;
  const parts = url.pathname.split('/').filter((p) => p !== '');
  let id: string | null | undefined;
  if (url.hostname.toLowerCase() === 'youtu.be') id = parts.length === 1 ? parts[0] : null;
  else if (parts.length === 1 && parts[0] === 'watch') id = url.searchParams.get('v');
  else if (parts.length === 2 && ['embed', 'shorts', 'live', 'v'].includes(parts[0] ?? '')) id = parts[1];
  return id && VIDEO_ID.test(id) ? id : null;
}

/** The address of the embedded player for a video id (no tracking cookies, no related videos of others). */
export function videoEmbedUrl(id: string): string {
  return `${VIDEO_EMBED_ORIGIN}/embed/${id}?rel=0`;
}

/** A video file address, only when it is an http(s) address under the configured server; else none. */
export function serverFileUrl(address: string, serverBaseUrl: string): string | null {
  if (!isServerAddress(address, serverBaseUrl)) return null;
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // A file name is needed: the bare folder ("…/" or the base path itself) is what a missing file name gives.
  if (url.pathname.endsWith('/') || url.pathname === new URL(serverBaseUrl).pathname.replace(/\/+$/, '')) return null;
  return url.href;
}
