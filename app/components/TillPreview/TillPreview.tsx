import { lazy, Suspense, useEffect, useState } from "react";
import { currentTillPreview, subscribeTillPreview } from "./tillPreviewRequest";

const Host = lazy(() => import("./TillPreviewHost").then((module) => ({ default: module.TillPreviewHost })));

/**
 * The till views on a page of their own, shown only when a browser test asks for it (test-hook
 * builds) until the navigation tree draws the home screen and the sheet routes.
 */
export function TillPreview() {
  const [request, setRequest] = useState(currentTillPreview);
  useEffect(() => subscribeTillPreview(setRequest), []);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <Host key={request.id} link={request.link} />
    </Suspense>
  );
}
