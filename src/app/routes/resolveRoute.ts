import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { RouteArgumentError, RouteQuery } from '@/core/routes/RouteQuery';
import { routeDefinitions, type AccountState, type PageProps } from '@/app/routes/routeDefinitions';

/** What an opened route text builds, before the gate. */
export type ResolvedRoute =
  | {
      readonly kind: 'page';
      readonly path: string;
      readonly screen: string;
      readonly props: PageProps;
      readonly gated: boolean;
      readonly byPuss: boolean;
      readonly secretProps: readonly string[];
    }
  | { readonly kind: 'notFound'; readonly path: string; readonly reason: string };

/** What travelled with the navigation in memory. */
export interface RouteHandover {
  readonly state?: NavigationState;
  /** Arguments kept out of the address bar, by query key. */
  readonly secrets?: ReadonlyMap<string, string>;
}

/**
 * Builds the page of a route text: the path selects the route by exact match, the query and what
 * was handed over in memory give its arguments. A path outside the table, a missing required
 * argument or one that does not read gives the not-found page.
 */
export function resolveRoute(routeText: string, handover: RouteHandover, account: AccountState): ResolvedRoute {
  const query = RouteQuery.parse(routeText).withValues(handover.secrets ?? new Map());
  const path = query.path;
  const definition = routeDefinitions.get(path);
  if (!definition) return { kind: 'notFound', path, reason: 'no such route' };
  const base = {
    kind: 'page' as const,
    path,
    screen: definition.screen,
    gated: definition.gated,
    byPuss: definition.byPuss?.(query) ?? false,
    secretProps: definition.secretProps ?? [],
  };
  const handed = RouteHelper.handedOverPage(handover.state);
  // A page of another screen's type is not this route's page: the query decides instead.
  if (definition.takesPage && handed && handed.screen === definition.screen) {
    return { ...base, props: { ...handed.props } };
  }
  try {
    const props = definition.read({ query, state: handover.state, account });
    return { ...base, props };
  } catch (e) {
    if (e instanceof RouteArgumentError) return { kind: 'notFound', path, reason: e.message };
    throw e;
  }
}
