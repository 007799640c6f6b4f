import type { StandInService } from "./core";
import { backendService } from "./backend";
import { controlService } from "./control";
import { documentsService } from "./documents";
import { identityService } from "./identity";
import { pushService } from "./push";
import { remoteConfigService } from "./remoteConfig";
import { sinksService } from "./sinks";

/** Every outside service the server plays, one module each. */
export const services: StandInService[] = [
  controlService,
  identityService,
  remoteConfigService,
  sinksService,
  backendService,
  documentsService,
  pushService,
];
