import type { SliceCreator, UnknownRecord } from "./types";

export interface ScreenTheme {
  screenName: string;
  backgroundColor?: string;
  backgroundImage?: unknown;
  headerTextColor?: string;
}

export interface StampcardTheme {
  stampcardId: string;
  icon?: unknown;
  backgroundImage?: { url?: string };
}

/** Look overrides for screens and stamp cards; only grows while the process lives. */
export interface AppTheme extends UnknownRecord {
  screenTheme?: ScreenTheme[];
  mainBackgroundColor?: string;
  mainBackgroundImage?: unknown;
  mainHeaderTextColor?: string;
  homeScreenOffsetTop?: number;
  stampcardTheme?: StampcardTheme[];
}

export interface AppThemeSlice {
  appTheme: AppTheme;
  setAppTheme: (partial: AppTheme) => void;
}

export const createAppThemeSlice: SliceCreator<AppThemeSlice> = (set) => ({
  appTheme: {},
  setAppTheme: (partial) => set((state) => ({ appTheme: { ...state.appTheme, ...partial } })),
});
