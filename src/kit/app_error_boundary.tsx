import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugPrint } from '../platform/debug_log';

/** One log line for an interface error: description, stack trace and the full report. */
export function interfaceErrorLine(error: unknown, report: string): string {
  const description = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `Interface error : ${description} : ${stack} : ${report}`;
}

type Props = { readonly children: ReactNode };

/**
 * Catches what its children throw while rendering: the error is logged and the failed piece
 * draws nothing, so the rest of the screen stays usable and the user never sees the error.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(interfaceErrorLine(error, info.componentStack ?? ''));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
