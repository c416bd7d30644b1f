import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugPrint } from '../platform/debug_log';
import { interfaceErrorLine } from '../platform/interface_error_line';

type Props = {
  readonly children: ReactNode;
  /** Drawn instead of the failed children, given what they threw; nothing when absent. */
  readonly fallback?: (error: unknown) => ReactNode;
};

type State = { readonly failure: { readonly error: unknown } | null };

/**
 * Catches what its children throw while rendering: the error is logged and the failed piece
 * draws its fallback, by default nothing, so the rest of the screen stays usable. Give it a new
 * `key` to draw the children afresh.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(interfaceErrorLine(error, info.componentStack ?? ''));
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    return this.props.fallback?.(failure.error) ?? null;
  }
}
