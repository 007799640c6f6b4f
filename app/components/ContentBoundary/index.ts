export { ContentBoundary } from "./ContentBoundary";
export type { ContentBoundaryProps } from "./ContentBoundary";
