export * from "./PaginationDots";
export { paginationDotGap, paginationDotSize, paginationHeight } from "../../theme/paginationSizes";
