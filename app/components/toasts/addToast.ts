/** A toast request; every field but `tx` is optional and any other field reaches the drawn toast. */
export interface ToastConfig {
  tx: string;
  preset?: "info" | "success" | "error" | "alert" | "nudge";
  icon?: string;
  iconColor?: string;
  headingTx?: string;
  showFullText?: boolean;
  hideArrow?: boolean;
  markdownRendererProps?: Record<string, unknown>;
  style?: unknown;
  onPress?: (event: unknown) => void;
  actions?: unknown[];
  toastOptions?: { duration?: number };
  [field: string]: unknown;
}

/** The one mounted toast host: shows requests one at a time in the order it is given them. */
export type ToastHost = (request: ToastConfig) => void;

let host: ToastHost | null = null;
const waiting: ToastConfig[] = [];

/**
 * Hands a toast to the host. Requests made before a host is mounted wait, in order, and go to
 * the first host that attaches. Null when the request has no text.
 */
export function addToast(request: Partial<ToastConfig> | undefined): null | undefined {
  if (typeof request?.tx !== "string" || request.tx === "") {
    console.warn("addToast: tx is required");
    return null;
  }
  const valid = request as ToastConfig;
  if (host) host(valid);
  else waiting.push(valid);
  return undefined;
}

/** The toast host attaches here when it mounts; the detach function is for its unmount. */
export function attachToastHost(next: ToastHost): () => void {
  host = next;
  for (const request of waiting.splice(0)) next(request);
  return () => {
    if (host === next) host = null;
  };
}
