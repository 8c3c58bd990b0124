import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StartFailurePage } from './pages/start-failure-page';

interface State {
  readonly failed: boolean;
}

/**
 * Last line of the view tree: a render error below it is reported through
 * the root's `onCaughtError` and the user gets a page to restart from.
 */
export class RootErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's onCaughtError; nothing more to do here.
  }

  render(): ReactNode {
    if (this.state.failed) {
      return <StartFailurePage cause="view" onRetry={() => window.location.reload()} />;
    }
    return this.props.children;
  }
}
