export * from "./contextProviders";
