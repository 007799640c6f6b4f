export { DEFAULT_DATE_PATTERN, dateLocale, formatDate, formatDateToYYYYMMDD } from "./formatDate";
export { transformDate, type MonthStyle } from "./transformDate";
