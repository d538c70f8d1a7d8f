import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { sharedLoad } from '@/core/helpers/sharedLoad';
import { lazyPart } from '@/ui/lazyPart';

type Theme = ComponentType<{ children: ReactNode }>;

let loaded: Theme | null = null;

/** Loads the page theme (and the widget kit's styling under it) once; a failed load is tried again. */
export const loadPageTheme: () => Promise<Theme> = sharedLoad(() =>
  import('@/ui/PageTheme').then((m) => {
    loaded = m.PageTheme;
    return m.PageTheme;
  }),
);

/** The page theme when it has been loaded already, else null. */
export function loadedPageTheme(): Theme | null {
  return loaded;
}

const LazyTheme = lazyPart(loadPageTheme);

/**
 * `Part` drawn inside the page theme. Until the theme has loaded the part waits with it (shown as
 * nothing); once it is there the part is drawn at once. Each drawing keeps the form it began with,
 * so nothing is built twice.
 */
export function withPageTheme<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  return function Themed(props: P) {
    const [Theme] = useState(loadedPageTheme);
    if (Theme) {
      return (
        <Theme>
          <Part {...props} />
        </Theme>
      );
    }
    return (
      <Suspense fallback={null}>
        <LazyTheme>
          <Part {...props} />
        </LazyTheme>
      </Suspense>
    );
  };
}
