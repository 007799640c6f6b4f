import type { ElementMapStyleFunction } from "../../types";

// Element map of Search; no elements yet.
export const SearchStyle: ElementMapStyleFunction = () => ({});
