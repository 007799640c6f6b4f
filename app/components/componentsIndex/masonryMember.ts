import { MasonryList } from "../content/MasonryList";
import type { IndexMember } from "./buildComponentsIndex";

/** The list masonry sections draw, named so the section view finds it in the later module. */
export const masonryMember: IndexMember = {
  label: "masonry list",
  offers: { MasonryList },
  components: ["MasonryList"],
};
