import { configure } from "@testing-library/react-native";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
