import { useEffect, useState, type ComponentType } from 'react';

import { RouteChunkBoundary } from './RouteChunkBoundary';
import type { AppStore } from './appStore';
import { onRouterRemount } from './routeRecovery';

/** The router's root, mounted afresh when the user retries a page whose code failed to load. */
export function recoverableRoot(Root: ComponentType, store?: AppStore): ComponentType {
  return function RecoverableRoot() {
    const [generation, setGeneration] = useState(0);
    useEffect(() => onRouterRemount(() => setGeneration((n) => n + 1)), []);
    return (
      <RouteChunkBoundary key={generation} store={store}>
        <Root />
      </RouteChunkBoundary>
    );
  };
}
