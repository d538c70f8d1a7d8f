/**
 * The address a configured social link opens: "https://" goes in front only when the link names
 * no scheme of its own, and "www." is dropped only as the first label of the host. A link that
 * starts with a slash or a backslash ("//host") is left as it is, so the URL guard refuses it as
 * it refuses it everywhere else.
 */
export function socialLinkUrl(link: string): string {
  let url = link.trim();
  // "name:" followed by a digit is a host and port, not a scheme.
  if (!/^[\\/]/.test(url) && !/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(url)) url = `https://${url}`;
  return url.replace(/^(https?:\/\/)www\./i, '$1');
}
