import { ErrorBoundary } from "../components/ErrorBoundary";

/** The boundary as a route: it has no children, so it draws nothing. */
export function ErrorBoundaryScreen() {
  return <ErrorBoundary catchErrors="always">{null}</ErrorBoundary>;
}
