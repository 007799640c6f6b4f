import { Component, type ErrorInfo, type ReactNode } from "react";
import type { QueryClient } from "@tanstack/react-query";
import { buildModeApplies } from "../../config/appConfig";
import { reportCrash } from "../../services/tracking";
// The view the components index offers under "ErrorMessage", taken directly: reaching it through
// the index would put the whole kit into the start-up bundle, ahead of the lazy navigator.
import { ErrorMessage } from "../ErrorMessage";

export interface ErrorBoundaryProps {
  children: ReactNode;
  catchErrors: string;
  queryClient?: QueryClient;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

/** Keeps a render error from ending the app: logs and reports it, then shows the error screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    console.error("ErrorBoundary:componentDidCatch", error, errorInfo.componentStack);
    this.setState({ error, errorInfo });
    reportCrash(error);
  }

  // The root re-renders for its own reasons (the splash leaving); the app below must not redraw.
  // The trace arrives just after the error; it completes the same failure.
  shouldComponentUpdate(_props: ErrorBoundaryProps, next: State): boolean {
    return next.error !== this.state.error || next.errorInfo !== this.state.errorInfo;
  }

  resetError = (): void => {
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    const { error, errorInfo } = this.state;
    if (error && buildModeApplies(this.props.catchErrors)) {
      return (
        <ErrorMessage
          error={error}
          errorInfo={errorInfo}
          queryClient={this.props.queryClient}
          onReset={this.resetError}
        />
      );
    }
    return this.props.children;
  }
}
