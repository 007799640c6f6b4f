import { serviceBaseUrl } from "../serviceUrl";
import type { EmailAppClient } from "./types";

export type { EmailAppChoice, EmailAppClient } from "./types";

// The web build has no mail app: the stand-in's outbox page plays it, in a new tab.
export const emailApp: EmailAppClient = {
  openEmailApp: async () => {
    window.open(`${serviceBaseUrl()}/__control/identity/outbox`, "_blank", "noopener");
  },
};
