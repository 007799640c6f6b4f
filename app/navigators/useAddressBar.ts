const nothing = () => undefined;

/** A phone has no address bar: nothing to keep. */
export function useAddressBar(): () => void {
  return nothing;
}
