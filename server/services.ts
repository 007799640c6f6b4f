import type { StandInService } from "./core";
import { appUpdatesService } from "./appUpdates";
import { backendService } from "./backend";
import { controlService } from "./control";
import { documentsService } from "./documents";
import { consentService, identityControlService, identityService, type IdentityAuthority } from "./identity";
import { imagesService } from "./images";
import { pagesService } from "./pages";
import { pushService } from "./push";
import { remoteConfigService } from "./remoteConfig";
import { sinksService } from "./sinks";

/** Every outside service the server plays, one module each. */
export const services = (identity: IdentityAuthority): StandInService[] => [
  controlService,
  identityService(identity),
  identityControlService(identity),
  consentService(identity),
  remoteConfigService,
  sinksService,
  backendService,
  imagesService,
  pagesService,
  documentsService,
  pushService,
  appUpdatesService,
];
