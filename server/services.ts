import type { StandInService } from "./core";
import { controlService } from "./control";

/** Every outside service the server plays, one module each. */
export const services: StandInService[] = [controlService];
