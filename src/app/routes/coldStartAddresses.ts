/**
 * The addresses at which a cold start opens the splash page (`RouteHelper.initial` and
 * `RouteHelper.splash`), written out so the page's head script need not carry the route table.
 */
export const COLD_START_ADDRESSES: readonly string[] = ['/', '/splash'];
