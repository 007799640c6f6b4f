// The mounted location service's permission request, for views that ask on the member's behalf.
let current: (() => Promise<void>) | null = null;

/** Called by the location service while it is mounted; the returned function withdraws it. */
export function registerPermissionRequest(request: () => Promise<void>): () => void {
  current = request;
  return () => {
    if (current === request) current = null;
  };
}

/** Asks the system for the location permission and starts watching the position once granted. */
export async function requestLocalisationPermissionFromOS(): Promise<void> {
  if (current) await current();
  else console.warn("Location: the location service is not mounted");
}
