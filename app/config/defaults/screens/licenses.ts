import type { ScreenConfigRecord } from "../types";

/** The open-source licences of the build, one row each. */
export const licenses: ScreenConfigRecord = {
  screenProps: { preset: "scroll", backgroundColor: "white", screenHeaderProps: { RightTabButton: null } },
  sections: [
    {
      section: "licenses",
      listType: "FlatList",
      content: { type: "licenses" },
      childComponent: { type: "LicenseItem" },
    },
  ],
};
