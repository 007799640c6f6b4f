import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";

/** A wrapper with its own query cache, so views that run actions or count fetches can render. */
export function queryWrapper(
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }),
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, Wrapper };
}
