import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { errorReporter } from '../../platform/errorReporting';

export interface FallbackProps {
  error: unknown;
  resetError: () => void;
}

interface Props {
  fallback: ComponentType<FallbackProps>;
  children: ReactNode;
}

/** Reports a render failure and replaces its subtree by the fallback view. */
export class ErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReporter.captureException(error, { extra: { componentStack: info.componentStack } });
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
