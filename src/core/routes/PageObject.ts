/**
 * A page handed over in memory instead of through the query: the screen it is for and the
 * arguments that screen is built with. It never reaches the URL or the browser history.
 */
export interface PageObject {
  readonly screen: string;
  readonly props: Readonly<Record<string, unknown>>;
}

export function pageObject(screen: string, props: Record<string, unknown> = {}): PageObject {
  return { screen, props };
}

export function isPageObject(value: unknown): value is PageObject {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { screen?: unknown; props?: unknown };
  return typeof v.screen === 'string' && typeof v.props === 'object' && v.props !== null;
}
