import type { ComponentType } from 'react';
import type { PageProps } from '@/app/routes/routeDefinitions';

/** A screen as the route table shows it: given the props the table built for its route. */
export type Page = ComponentType<PageProps>;

/**
 * The route table has built a screen's props from the route text and the hand-over and checked
 * them; this is the one place they meet the screen's own prop type.
 */
export function pageOf<P extends object>(Screen: ComponentType<P>): Page {
  return function RoutePage(props: PageProps) {
    return <Screen {...(props as P)} />;
  };
}
