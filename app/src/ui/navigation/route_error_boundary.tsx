import { Component, Fragment, type ReactNode } from 'react';
import { LoadFailedView } from '../shared/load_failed_view';

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped by a retry, so the screen is drawn afresh rather than from the state that threw. */
  readonly attempt: number;
}

/**
 * One route's screen, kept from taking the whole stack down when it throws while drawing: the route
 * shows the failed state and its retry draws the screen anew, while the routes under it live on. The
 * root's caught-error handler sends the error with its component stack to crash reporting.
 */
export class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailedView onRetry={this.retry} description="Terjadi kesalahan saat menampilkan halaman ini." />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
