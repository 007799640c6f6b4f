// A form redraws its fields on every keystroke: 1000 draws of one field, composing all 16 element
// lists against the default theme's InputField map each time, against the memoised path that
// only compares the inputs and keeps the lists.
import { composeElementStyles, inputFieldElements } from "../app/components/InputField/inputFieldStyles";
import { resolveComponentStyle } from "../app/theme/styleResolution";
import { medianMs } from "./median";

const DRAWS = 1000;
const ROUNDS = 30;
const WARM_UP = 5;

const request = {
  themeName: "default",
  component: "InputField",
  props: { preset: "default", status: "error" },
};
const getComponentStyle = (key: string) => resolveComponentStyle(request, key);
const caller = { labelStyle: { color: "red" }, inputStyle: { fontSize: 14 } };

function composeEveryDraw() {
  for (let i = 0; i < DRAWS; i++) composeElementStyles(getComponentStyle, "default", "error", caller);
}

// What the field does between keystrokes: compare preset, status, theme and caller styles.
const kept = { deps: [getComponentStyle, "default", "error", caller.labelStyle, caller.inputStyle] };
function compareEveryDraw() {
  for (let i = 0; i < DRAWS; i++) {
    const deps = [getComponentStyle, "default", "error", caller.labelStyle, caller.inputStyle];
    if (!deps.every((dep, j) => Object.is(dep, kept.deps[j]))) throw new Error("deps changed");
  }
}

const composed = medianMs(composeEveryDraw, ROUNDS, WARM_UP);
const memoised = medianMs(compareEveryDraw, ROUNDS, WARM_UP);
console.log(
  `input field element lists (${inputFieldElements.length} elements), ${DRAWS} draws: composed ${composed.toFixed(3)} ms ` +
    `(median of ${ROUNDS}); memoised ${memoised.toFixed(3)} ms; ratio ${(composed / Math.max(memoised, 1e-6)).toFixed(1)}`,
);
