// Catches what a lazily loaded view throws, above all an import that failed, and shows `fallback`
// in its place; the rest of the app stays usable. Retry imports again; when the import keeps
// failing because a newer version was deployed, the app reloads itself once at the same address.

import { Component, Fragment, type ReactNode } from 'react';
import { NETWORK_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/failure';
import { LazyLoadError } from '@/core/utils/lazy-load-error';
import { reloadIfNewVersion } from '@/core/utils/new-version-reload';

export interface LoadFailure {
  message: string;
  retry: () => void;
}

interface Props {
  children: ReactNode;
  fallback: (failure: LoadFailure) => ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  retries: number;
}

export class LoadErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false, retries: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof LazyLoadError && this.state.retries > 0) void reloadIfNewVersion();
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof LazyLoadError) error.retry();
    this.setState((s) => ({ error: null, failed: false, retries: s.retries + 1 }));
  };

  override render(): ReactNode {
    const { error, failed, retries } = this.state;
    if (failed) {
      const message = error instanceof LazyLoadError ? NETWORK_ERROR_MESSAGE : UNEXPECTED_ERROR_MESSAGE;
      return this.props.fallback({ message, retry: this.retry });
    }
    // A new key after a retry builds the view afresh.
    return <Fragment key={retries}>{this.props.children}</Fragment>;
  }
}
