export { TillPreview } from "./TillPreview";
