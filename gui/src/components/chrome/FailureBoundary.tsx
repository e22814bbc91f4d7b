import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../../utils/logging';
import { tellWebGLUnavailable, WebGLUnavailableError } from '../../utils/webgl';

export interface FailureBoundaryProps {
  /** Shown in place of the children once any of them failed; the mark stays while the boundary is shown. */
  fallback: ReactNode;
  /** Told once, when the children first fail. */
  onFailure?: () => void;
  children: ReactNode;
}

// React catches failures of a subtree only in a class component.
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // A window without WebGL is a known state with its fallback, not a fault of the view.
    if (error instanceof WebGLUnavailableError) tellWebGLUnavailable(error);
    else logError(error, info.componentStack ?? undefined);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
