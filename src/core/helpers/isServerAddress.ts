/** An address of the server itself: its origin, under its base path. */
export function isServerAddress(address: string, serverBaseUrl: string): boolean {
  if (!URL.canParse(address) || !URL.canParse(serverBaseUrl)) return false;
  const url = new URL(address);
  const base = new URL(serverBaseUrl);
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    url.origin === base.origin &&
    (basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`))
  );
}
