export * from "./Message";
export * from "./lottieAnimations";
