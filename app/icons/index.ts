import type { IconName } from "./names";

// The drawings are added per name, one file each; until then the list is empty and icons draw nothing.
export const iconDocuments: ReadonlyArray<readonly [IconName, string]> = [];

export * from "./names";
