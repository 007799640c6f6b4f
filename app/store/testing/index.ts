export { fakeIdentity, memberUser } from "./fakeIdentity";
export type { FakeIdentity } from "./fakeIdentity";
