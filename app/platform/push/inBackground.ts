import { AppState } from "react-native";

export const inBackground = (): boolean => AppState.currentState !== "active";
