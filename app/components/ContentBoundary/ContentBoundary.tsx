import { Component, type ReactNode } from "react";
import { crashLog, ErrorType, reportCrash } from "../../services/tracking";

export interface ContentBoundaryProps {
  /** What is drawn here, for the console message and the crash log. */
  name: string;
  /** The description drawn; a new one gets a new try. */
  config?: unknown;
  /** Called once the content has been left out, for owners that must let go of it. */
  onFailure?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Content comes from outside: a piece that fails to draw is left out alone, logged and reported
 * once, so its siblings stay and the app's error screen is never reached from data.
 */
export class ContentBoundary extends Component<ContentBoundaryProps, State> {
  state: State = { failed: false };
  private reported = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : "unknown error";
    const line = `${this.props.name} could not be drawn and is left out`;
    console.warn(`${line}: ${message}`);
    if (!this.reported) {
      this.reported = true;
      crashLog(line);
      reportCrash(error, ErrorType.HANDLED);
    }
    try {
      this.props.onFailure?.();
    } catch {
      // Letting go of the content must not fail the boundary itself.
    }
  }

  componentDidUpdate(previous: ContentBoundaryProps): void {
    if (this.state.failed && previous.config !== this.props.config) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : (this.props.children ?? null);
  }
}
