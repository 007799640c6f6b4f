/** Whether the boundary shows its fallback, by the app configuration and the kind of build. */
export function isBoundaryEnabled(catchErrors: unknown, isDevelopment: boolean): boolean {
  switch (catchErrors) {
    case "always":
      return true;
    case "dev":
      return isDevelopment;
    case "prod":
      return !isDevelopment;
    default:
      return false;
  }
}
