export * from "./BlockingScreenLayout";
