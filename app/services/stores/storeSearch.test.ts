import { removeSpaces } from "../auth/removeSpaces";
import { matchStores, searchCopies } from "./storeSearch";

const stores = [
  {
    storeId: 1,
    title: "Kalmora Centralen",
    address: ["Vasagatan 1"],
    city: "Stockholm",
    postalCode: "111 22",
  },
  {
    storeId: 2,
    title: "Kalmora Hamnen",
    address: ["Hamngatan 4", "Uberplan 2"],
    city: "Göteborg",
    postalCode: "411 05",
    uber: true,
  },
  { storeId: 3, title: "Uberkiosken", address: ["Torget 1"], city: "Malmö" },
  { storeId: 4, title: undefined, address: undefined, city: undefined, postalCode: "222 33", karma: true },
];
const services = ["uber", "foodora", "karma", "picadeli"];
const search = (query: string) =>
  matchStores(searchCopies(stores), query, services).map((store) => store.storeId);

describe("matchStores", () => {
  it.each([
    ["", [1, 2, 3, 4]],
    ["uber", [2, 3]],
    ["UBER", [2, 3]],
    ["STOCKHOLM", [1]],
    ["vasa", [1]],
    // The second address line is not searched.
    ["uberplan", []],
    ["111 22", [1]],
    ["11122", [1]],
    ["111", [1]],
    ["122", []],
    ["   ", [1, 2, 4]],
    ["karma", [4]],
    ["kalmora", [1, 2]],
    ["ö", [2, 3]],
  ])("%j finds %j", (query, expected) => {
    expect(search(query)).toEqual(expected);
  });
});

describe("removeSpaces", () => {
  it.each([
    ["111 22", "11122"],
    ["", ""],
    ["a\tb\nc d", "abcd"],
    [12345, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(removeSpaces(value)).toBe(expected);
  });
});
