// The screen frame filters the promo banners on every redraw. 30 banners with trigger groups,
// 1000 event-data updates: the filter as it runs on a change, against redraws that change nothing.
import { filterPromoBanners, visiblePromoBanners } from "../app/components/Screen/screenLook";
import { medianMs } from "./median";

const screens = ["Home", "Wallet", "Profile"];
const banners = Array.from({ length: 30 }, (_, i) => ({
  key: `banner-${i}`,
  text: `Erbjudande ${i}`,
  screens: [screens[i % screens.length], "Home"],
  triggers: [
    { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
    {
      type: "some",
      conditions: [
        { fn: "pathEquals", path: ["loyaltyData", "level"], value: i % 4 },
        { fn: "pathIsFalsy", path: ["extraData", `hidden${i}`] },
      ],
    },
  ],
}));
const updates = Array.from({ length: 1000 }, (_, i) => ({
  userState: { isFullyLoggedIn: i % 10 !== 0 },
  loyaltyData: { level: i % 4 },
  extraData: { [`hidden${i % 30}`]: true },
}));

const everyUpdate = () => {
  for (const eventsData of updates) filterPromoBanners(banners, "Home", eventsData);
};
const sameData = updates[1];
const unchangedRedraws = () => {
  for (let i = 0; i < updates.length; i++) visiblePromoBanners(banners, "Home", sameData);
};

const changed = medianMs(everyUpdate, 15, 3);
const unchanged = medianMs(unchangedRedraws, 15, 3);
console.log(
  `promo banners, 1000 event-data updates: median ${changed.toFixed(2)} ms (${((changed / 1000) * 1000).toFixed(1)} µs per update)`,
);
console.log(`1000 redraws with unchanged inputs (memoised): median ${unchanged.toFixed(3)} ms`);
console.log(`ratio changed / unchanged: ${(changed / Math.max(unchanged, 1e-6)).toFixed(0)}x`);
