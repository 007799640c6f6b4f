export * from "./LiveMarker";
