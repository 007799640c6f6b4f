import type { SliceCreator } from "./types";

export interface SplashScreenSlice {
  splashScreenIsMounted: boolean;
  setSplashScreenIsMounted: (value: boolean) => void;
}

export const createSplashScreenSlice: SliceCreator<SplashScreenSlice> = (set) => ({
  splashScreenIsMounted: false,
  setSplashScreenIsMounted: (splashScreenIsMounted) => set({ splashScreenIsMounted }),
});
