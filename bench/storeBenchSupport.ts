import Module from "node:module";

// The store's modules reach device constants through the service address; under plain Node
// there is no native side, so those modules get inert stand-ins for the benchmark (react-native's
// comes from nodeRuntime, for every benchmark).
const stubs: Record<string, unknown> = {
  "expo-constants": { __esModule: true, default: { expoConfig: null } },
  "expo-secure-store": {
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
  "@react-native-async-storage/async-storage": {
    __esModule: true,
    default: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
  },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, ...rest);
};

/** A persisted part of realistic size: translations, loyalty content, device documents, close times. */
export function realisticState() {
  const sentence = "Handla för 200 kr och få en gratis kaffe på valfri Kalmora-station i hela landet.";
  const contentTranslations: Record<string, string> = {};
  for (let i = 0; i < 1500; i += 1) contentTranslations[`app.section_${i}.text`] = `${sentence} (${i})`;
  const loyaltyContent = Array.from({ length: 150 }, (_, i) => ({
    ScheduleId: `schedule-${i}`,
    ContentId: `content-${i}`,
    Title: `Erbjudande ${i}`,
    Body: sentence.repeat(3),
    Image: { url: `https://cdn.kalmora.se/offers/${i}.png` },
    ValidFrom: "2024-05-01T00:00:00Z",
    ValidTo: "2024-06-01T00:00:00Z",
  }));
  const triggeredEvents: Record<string, Date> = {};
  for (let i = 0; i < 120; i += 1) triggeredEvents[`event-${i}`] = new Date(1_714_000_000_000 + i * 60_000);
  return {
    staticData: {
      data: {
        contentTranslations,
        loyalty: { sections: loyaltyContent.slice(0, 40) },
        contentAppStatic: { events: [], rewards: loyaltyContent.slice(0, 20) },
      },
    },
    dynamicData: {
      data: { customer: { userId: 4711, firstName: "Demo", consents: { news: true } }, loyaltyContent },
    },
    deviceData: {
      data: { visits: Array.from({ length: 300 }, (_, i) => ({ storeId: i, at: "2024-05-01T10:00:00Z" })) },
      doc: null,
      loading: false,
    },
    triggeredEvents,
  };
}
