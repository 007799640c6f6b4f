export * from "./ParsedText";
export { fillParsedText, parsedTextData } from "./parsedTextFill";
