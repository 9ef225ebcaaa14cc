import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from '@/core/services/errors/errorReporting';

import { ErrorView } from './ErrorView';

interface State {
  failed: boolean;
}

/** Replaces a view whose build failed with the error view, and reports the failure. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportFrameworkError(error, info.componentStack ?? error.stack);
  }

  override render() {
    return this.state.failed ? <ErrorView /> : this.props.children;
  }
}
