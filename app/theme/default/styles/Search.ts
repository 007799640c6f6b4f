import type { ElementMapStyleFunction } from "../../types";

// Laid over the InputField map of preset "search": pulls the input towards the search icon.
export const SearchStyle: ElementMapStyleFunction = () => ({
  inputInnerWrapper: { left: -8 },
});
