/**
 * The address a configured social link opens: "https://" goes in front only when the link has no
 * http(s) scheme, and "www." is dropped only as the first label of the host.
 */
export function socialLinkUrl(link: string): string {
  let url = link.trim();
  if (!/^https?:\/\//i.test(url)) url = `https://${url}`;
  return url.replace(/^(https?:\/\/)www\./i, '$1');
}
