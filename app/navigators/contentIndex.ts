import { createContentLookup } from "../components/componentsIndex";
import { screenViewMembers } from "../screens/screenViewMembers";

/** What content may name: every component and the screen views, the table built on the first lookup. */
export const lookupContentComponent = createContentLookup(screenViewMembers);
