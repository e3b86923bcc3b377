import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { connectToStore } from '../store/connectToStore';
import type { PluginDescriptor } from '../registry';
import { logger } from '../logger';
import { DisplayError, type DisplayErrorProps } from './DisplayError';

interface ErrorBoundaryProps {
  children?: ReactNode;
  components?: Record<string, unknown>;
  plugins?: PluginDescriptor[];
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  info: ErrorInfo | null;
}

/**
 * Catches a failure while drawing the app body and shows the error screen in its place. The
 * error screen's "Go Back" returns it to its children, which are drawn anew.
 */
export class ErrorBoundaryComponent extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null, info: null };

  /** The error screen, chosen once: the components map's, else the core's own. */
  private readonly DisplayErrorComponent: ComponentType<DisplayErrorProps>;

  constructor(props: ErrorBoundaryProps) {
    super(props);
    const fromMap = props.components?.DisplayError;
    this.DisplayErrorComponent = (fromMap ?? DisplayError) as ComponentType<DisplayErrorProps>;
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('the app failed to draw', error, info.componentStack);
    this.setState({ info });
  }

  private readonly reset = (): void => this.setState({ hasError: false, error: null, info: null });

  render() {
    if (!this.state.hasError) return this.props.children;
    const { DisplayErrorComponent } = this;
    return (
      <DisplayErrorComponent
        error={this.state.error as DisplayErrorProps['error']}
        info={this.state.info}
        onGoBack={this.reset}
      />
    );
  }
}

export const ErrorBoundary = connectToStore(['components', 'plugins'])(
  ErrorBoundaryComponent as ComponentType<ErrorBoundaryProps>,
) as unknown as ComponentType<{ children?: ReactNode }>;
