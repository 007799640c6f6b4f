import { Component, type ErrorInfo, type ReactNode } from "react";
import type { QueryClient } from "@tanstack/react-query";
import { Text, View } from "react-native";
import { buildModeApplies } from "../../config/appConfig";

export interface ErrorBoundaryProps {
  children: ReactNode;
  catchErrors: string;
  queryClient?: QueryClient;
}

interface State {
  error: Error | null;
}

// Until the themed fallback exists, a render error shows a plain notice instead of a blank app.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error("Render error caught", error.message, info.componentStack);
  }

  render() {
    if (this.state.error && buildModeApplies(this.props.catchErrors)) {
      return (
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
          <Text>Oops!</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
