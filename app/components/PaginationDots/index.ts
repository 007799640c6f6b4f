export * from "./PaginationDots";
export {
  MAX_PAGINATION_DOTS,
  paginationDotGap,
  paginationDotSize,
  paginationHeight,
} from "./paginationSizes";
