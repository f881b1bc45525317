import { Component, type ReactNode } from 'react';

import { AppFrame } from './CorvaneApp';
import type { AppStore } from './appStore';
import { PageLoadFailed } from './PageLoadFailed';
import { isChunkLoadError } from './chunkLoadError';
import { remountRouter } from './routeRecovery';

type Props = { store?: AppStore; children: ReactNode };
type State = { error: unknown };

/**
 * Above the router: catches a page (or layout) whose code failed to download and offers to try
 * again. Other errors pass on as before.
 */
export class RouteChunkBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return (
      <AppFrame store={this.props.store}>
        <PageLoadFailed onRetry={() => remountRouter()} />
      </AppFrame>
    );
  }
}
