import React, { lazy, Suspense } from 'react';

import { Spinner } from '@/core/ui/Spinner';

/** A component whose code the web build fetches when it is first drawn; the spinner stands in until then. */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Deferred(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<Spinner visible />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
