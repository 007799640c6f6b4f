import fc from "fast-check";
import members from "../../server/fixtures/backendMembers.json";
import documentFixtures from "../../server/fixtures/documents.json";
import { decodeDocument } from "../../app/platform/documents/values";
import { aroundSample, hostileValue, withDamagedList } from "./values";

const memberRecords = Object.values(members.members) as Record<string, unknown>[];

/** The backend's answer for the signed-in member: a fixture member damaged, or anything. */
export const memberAnswer: fc.Arbitrary<unknown> = fc
  .constantFrom(...memberRecords)
  .chain((sample) => aroundSample(sample));

const documents = documentFixtures.documents as Record<string, unknown>;
const documentOf = (prefix: string) =>
  decodeDocument(documents[Object.keys(documents).find((path) => path.startsWith(prefix)) ?? ""] ?? {});

// A document damaged anywhere, or one of its lists with entries of the wrong type among real ones.
const damagedDocument = (sample: unknown) => fc.oneof(aroundSample(sample), withDamagedList(sample));

/** The member's cloud documents, as their live listeners deliver them. */
export const deviceDocuments = fc.record({
  deviceData: damagedDocument(documentOf("device-data/")),
  deviceStorage: damagedDocument(documentOf("device-storage/")),
  globalMessages: fc.oneof(
    fc.array(damagedDocument(documentOf("global-messages/")), { maxLength: 3 }),
    withDamagedList([documentOf("global-messages/")]),
    hostileValue,
  ),
});

/** Values that must never leave the device in analytics or crash reports; each is findable as text. */
export const secretValues = {
  token: "eyJhbGciOiJSUzI1NiJ9.SECRETTOKEN.sig",
  email: "secret.member@example.se",
  phone: "+46709999999",
  issueCode: "ISSUESECRET42",
  password: "hunter2-secret",
} as const;
export const secretList: readonly string[] = Object.values(secretValues);
