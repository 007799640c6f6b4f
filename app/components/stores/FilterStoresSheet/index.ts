export * from "./FilterStoresSheet";
