// Content renderers: the rebuild after an eventsData change, item keys over the licence list,
// and the licence list's size and its place in the web build.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { createItemKey, itemKeyStats } from "../app/services/content/itemKey";
import { resolveContent, type ContentInputs } from "../app/services/content/resolveContent";
import { headerVariant } from "../app/services/content/sectionLayout";
import { createShouldRender } from "../app/services/content/shouldRender";
import type { ContentItem, LicenseEntry, SectionConfig } from "../app/services/content/contentTypes";
import { medianMs } from "./median";

const ROUNDS = 200;
const WARM_UP = 30;
const root = path.resolve(__dirname, "..");

// A home-sized description: 12 sections of 5 items, each section and child behind triggers.
const loggedIn = {
  type: "every",
  conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }],
};
const inClub = {
  type: "some",
  conditions: [{ fn: "pathIsTruthy", path: ["userMembership", "optedInToLoyalty"] }],
};
const sectionNames = Array.from({ length: 12 }, (_, s) => `Sektion ${s}`);
const loyaltyContent = {
  Sections: sectionNames.map((Name, s) => ({
    Name,
    Content: Array.from({ length: 5 }, (_, i) => ({
      ContentId: `c${s}-${i}`,
      ScheduleId: 1000 + s,
      Description: "x",
    })),
  })),
};
const sections: SectionConfig[] = sectionNames.map((name, s) => ({
  section: `s${s}`,
  triggers: [loggedIn],
  sectionProps: { conditionalHeaderProps: [{ leftTx: "a", triggers: [inClub] }, { leftTx: "b" }] },
  content: { type: "loyalty", content: [name] },
  childComponent: {
    type: "CouponCard",
    props: { showNotificationBadgeTrigger: [inClub] },
    triggers: [loggedIn],
  },
}));
const eventsData = (n: number) => ({
  userState: { isFullyLoggedIn: true },
  userMembership: { optedInToLoyalty: n % 2 === 0 },
});
const inputsOf = (section: SectionConfig): ContentInputs => ({
  configContent: section.content,
  childComponent: section.childComponent,
  loyaltyContent,
  rewards: [],
  messages: [],
  challenges: null,
  cards: undefined,
  receipts: undefined,
  licenses: undefined,
});

// The hook keeps each section's list while its inputs keep their identity.
const kept = new Map<SectionConfig, ContentItem[]>(
  sections.map((section) => [section, resolveContent(inputsOf(section))]),
);

function rebuild(n: number, resolveAgain: boolean): number {
  const shouldRender = createShouldRender(eventsData(n));
  let drawn = 0;
  for (const section of sections) {
    const items = resolveAgain ? resolveContent(inputsOf(section)) : kept.get(section)!;
    if (!shouldRender(section)) continue;
    headerVariant(section.sectionProps?.conditionalHeaderProps, shouldRender);
    for (const item of items) {
      const description = item.childComponent!;
      if (!shouldRender(description)) continue;
      shouldRender({ triggers: description.props?.showNotificationBadgeTrigger }, false);
      drawn++;
    }
  }
  return drawn;
}

let round = 0;
const keptLists = medianMs(() => rebuild(round++, false), ROUNDS, WARM_UP);
const resolved = medianMs(() => rebuild(round++, true), ROUNDS, WARM_UP);
console.log(
  `(a) home description, 12 sections / ${rebuild(0, false)} items, rebuild after an eventsData change:`,
);
console.log(
  `    kept content lists ${keptLists.toFixed(3)} ms, content resolved again ${resolved.toFixed(3)} ms (median of ${ROUNDS}); ratio ${(keptLists / resolved).toFixed(2)}`,
);

// (b) Keys of the licence list: every entry is keyed by the hash of its whole JSON text.
const listFile = path.join(root, "app", "services", "content", "licenses.generated.txt");
if (!existsSync(listFile)) {
  console.log("(b), (c) no licence list: run `npm run licenses` first");
} else {
  const raw = readFileSync(listFile);
  const licenses = JSON.parse(raw.toString("utf8")) as LicenseEntry[];
  const time = (work: () => void) => {
    const start = process.hrtime.bigint();
    work();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const cold = time(() => licenses.forEach(createItemKey));
  const copies = licenses.map((entry) => ({ ...entry }));
  const hashWarm = time(() => copies.forEach(createItemKey));
  const warm = medianMs(() => licenses.forEach(createItemKey), ROUNDS, WARM_UP);
  const licenceInputs = { ...inputsOf(sections[0]), configContent: { type: "licenses" }, licenses };
  resolveContent(licenceInputs);
  const before = itemKeyStats.serialisations;
  resolveContent(licenceInputs);
  const serialisations = itemKeyStats.serialisations - before;
  console.log(`(b) createItemKey over ${licenses.length} licence entries:`);
  console.log(
    `    cold ${cold.toFixed(3)} ms, new records of known texts ${hashWarm.toFixed(3)} ms, warm ${warm.toFixed(3)} ms (median of ${ROUNDS}); warm/cold ${(warm / cold).toFixed(3)}`,
  );
  console.log(`    JSON serialisations on a second resolution with unchanged inputs: ${serialisations}`);

  // (c) Size, and whether the web build's start-up bundle carries it.
  console.log(
    `(c) licence list: ${licenses.length} entries, ${(raw.length / 1024).toFixed(0)} KB raw, ${(gzipSync(raw).length / 1024).toFixed(0)} KB gzip`,
  );
  const webDir = path.join(root, "dist", "_expo", "static", "js", "web");
  if (!existsSync(webDir)) {
    console.log("    no web build in dist/ (npm start or npm test makes one)");
  } else {
    const marker = JSON.stringify(licenses[0]?.packageName ?? "");
    for (const file of readdirSync(webDir).filter((name) => name.endsWith(".js"))) {
      const text = readFileSync(path.join(webDir, file), "utf8");
      const startup = file.startsWith("index-");
      const holds = text.includes(`packageName:${marker}`) || text.includes(`"packageName":${marker}`);
      const share = startup && holds ? `${((raw.length / text.length) * 100).toFixed(0)}% of it` : "none";
      console.log(
        `    ${file} (${(text.length / 1024).toFixed(0)} KB${startup ? ", start-up" : ""}): licence list ${holds ? "inside" : "absent"}; share ${startup ? share : "-"}`,
      );
    }
  }
}
