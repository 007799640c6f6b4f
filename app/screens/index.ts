export * from "./LoadingScreen";
export * from "./SingleReceiptScreen";
export * from "./CameraScreen";
export * from "./OnboardingScreen";
export * from "./LoginScreen";
export * from "./EditLoginScreen";
export * from "./StoreSearchScreen";
