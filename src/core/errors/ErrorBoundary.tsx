import { Component, isValidElement, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { errorReporter } from '../../platform/errorReporting';

interface Props {
  /** What stands in place of the children after a failure: a view component or a drawn element. */
  fallback: ComponentType | ReactElement;
  children: ReactNode;
}

/**
 * Reports a render failure once and replaces its subtree by the fallback for good: only a boundary
 * mounted afresh draws its children again.
 */
export class ErrorBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReporter.captureException(error, { extra: { componentStack: info.componentStack } });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    if (isValidElement(fallback)) return fallback;
    const Fallback = fallback as ComponentType;
    return <Fallback />;
  }
}
