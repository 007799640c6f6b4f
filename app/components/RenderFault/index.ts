export * from "./RenderFault";
