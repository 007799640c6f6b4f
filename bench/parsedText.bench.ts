// 500 parsed texts, as a long list of items shows them, filled over a member's eventsData; then one
// field changes and every text fills again, as each eventsData change makes them redraw.
import { fillParsedText } from "../app/components/ParsedText/parsedTextFill";
import { buildEventsData } from "../app/events/eventsData";
import { compileTemplate } from "../app/utils/templates/engine";
import { getTemplate } from "../app/utils/templates";
import { medianMs } from "./median";
import { memberSources } from "./ruleFixtures";

const ROUNDS = 200;
const WARM_UP = 30;
const TEXTS = 500;

const templates = [
  "Hej{{#if customerData.email}} {{/if}}{{customerData.email}}!",
  "Version {{appVersion}}",
  "Du har {{customerData.points}} poäng",
  "{{#if userState.isFullyLoggedIn}}Välkommen tillbaka{{else}}Logga in{{/if}}",
  "{{#criteria customerData.points '>' 100}}Guld{{else}}Silver{{/criteria}}",
  "Kupong {{index}} av {{count}}",
  "{{loyaltyUserData.ReferralCode}}: bjud in en vän",
  "Senast nekad: {{deviceData.lastDeclinedStamp.reason}}",
];
const items = Array.from({ length: TEXTS }, (_, i) => ({
  template: templates[i % templates.length],
  txOptions: i % 2 === 0 ? { index: i, count: TEXTS } : undefined,
}));

// Each text compiles here, where a failure stops the run; inside the rounds the renderer would only
// log it and time the error text.
for (const template of templates) getTemplate(template);

const sources = memberSources(Date.now());
let eventsData = buildEventsData(sources);
let tick = 0;

function fillAll(fill: (template: string, data: Record<string, unknown>, options: unknown) => unknown) {
  for (const { template, txOptions } of items) fill(template, eventsData, txOptions);
}

function changeOneField() {
  tick++;
  eventsData = { ...eventsData, appVersion: `4.12.${tick}` };
}

const round = (fill: Parameters<typeof fillAll>[0]) => () => {
  fillAll(fill);
  changeOneField();
  fillAll(fill);
};

const cached = medianMs(round(fillParsedText), ROUNDS, WARM_UP);
// What a view would cost that compiled its text again on every draw.
const recompiled = medianMs(
  round((template, data, options) => compileTemplate(template)({ ...data, ...(options as object) })),
  ROUNDS,
  WARM_UP,
);

console.log(
  `parsed texts: fill ${TEXTS}, change one field, fill again: ${cached.toFixed(3)} ms per round (median of ${ROUNDS}); ` +
    `compiling on every draw ${recompiled.toFixed(3)} ms; ratio ${(cached / recompiled).toFixed(2)}`,
);
