import { Component, type ReactNode } from "react";

export interface SectionBoundaryProps {
  /** The section's position, for the console message. */
  index: number;
  /** The section's description; a new one gets a new try. */
  config: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Content comes from outside: a section that fails to draw is left out with a console message,
 * so the rest of the screen stays and the app's error screen is never reached from data.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : "unknown error";
    console.warn(`Section ${this.props.index} could not be drawn and is left out: ${message}`);
  }

  componentDidUpdate(previous: SectionBoundaryProps): void {
    if (this.state.failed && previous.config !== this.props.config) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
