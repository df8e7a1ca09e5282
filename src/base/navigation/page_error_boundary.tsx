import { Component, type ReactNode } from 'react';

import { Logger } from '../../http_manager/logger';

interface PageErrorBoundaryProps {
  /** What the route shows in place of its page once the page failed while drawing. */
  fallback: ReactNode;
  /** The route's name, for the trace. */
  routeName: string;
  children: ReactNode;
}

/**
 * Keeps a page that throws while drawing to its own route: React would otherwise unmount the whole app. The
 * route then shows the fallback until it is closed.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The error's name only: its message can quote the route's arguments.
    Logger.d(`页面出错 ${this.props.routeName} ${error instanceof Error ? error.name : typeof error}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
