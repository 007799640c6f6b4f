// Jest's form of ./land (it has no asset files; see jest.config.js): the package's own topology.
import type { LandTopology } from "../coastline";

const land = require("world-atlas/land-110m.json") as LandTopology;

export const loadLand = (): Promise<LandTopology> => Promise.resolve(land);

export const loadedLand = (): LandTopology | undefined => land;
