export * from "./NoStoresFound";
