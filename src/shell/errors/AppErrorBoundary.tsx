import { Component, type ReactNode } from 'react';
import { reportFatal } from '../../core/log';
import { LazyAppErrorFallback } from './lazyErrorViews';

export interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface AppErrorBoundaryState {
  readonly hasFailed: boolean;
}

/** Replaces a subtree that failed to build by the fallback error view and reports the failure. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportFatal(error);
  }

  override render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return <LazyAppErrorFallback />;
  }
}
