import { use, type ComponentType } from 'react';

/**
 * A part whose code comes from a shared load (`sharedLoad`), drawn once it has arrived; wrap it in
 * a Suspense boundary. Unlike React's `lazy`, which keeps a failed load failed for the rest of the
 * run, the part shows the failure to its error boundary and loads again after that boundary's
 * "try again" (or a while later).
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return function LazyPart(props: P) {
    const Part = use(load());
    return <Part {...props} />;
  };
}
