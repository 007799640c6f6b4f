// The line drawing in points (121 by 120): a cup with stems rising to five rounded shapes.
export type RewardShape =
  | { kind: "path"; d: string }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "dot"; cx: number; cy: number; r: number };

const path = (d: string): RewardShape => ({ kind: "path", d });
const ellipse = (cx: number, cy: number, rx: number, ry: number): RewardShape => ({
  kind: "ellipse",
  cx,
  cy,
  rx,
  ry,
});
const dot = (cx: number, cy: number, r: number): RewardShape => ({ kind: "dot", cx, cy, r });

const cup = [path("M42 89 H74 L70 114 H46 Z"), path("M52 96 V109"), path("M58 96 V109"), path("M64 96 V109")];

const strip = [path("M34 113 L39.5 84 L43 84.8 L38 113.6 Z")];

const stems = [
  path("M58 89 C55 70 61 50 58 28"),
  path("M62 89 C70 72 78 62 85 53"),
  path("M53 89 C46 74 36 66 29 55"),
  path("M68 89 C80 84 88 80 93 79"),
  path("M48 89 C40 86 32 82 26 77"),
];

const leaves = [
  path("M57.5 62 C52 58 50 54 51 50 C55 52 57.5 56 57.5 62 Z"),
  path("M73 67 C74 61 78 58 82 58 C80 62 77 65 73 67 Z"),
  path("M40 73 C36 69 35 65 36 62 C40 64 41 68 40 73 Z"),
];

const heads = [
  ellipse(58, 18, 12, 10),
  ellipse(93, 37, 20, 17),
  ellipse(24, 42, 15, 13),
  ellipse(101, 79, 10, 8),
  ellipse(20, 73, 7, 6),
];

const largeDots = [
  dot(85, 30, 1.6),
  dot(94, 27, 1.6),
  dot(102, 33, 1.6),
  dot(88, 41, 1.6),
  dot(98, 44, 1.6),
  dot(106, 40, 1.6),
];

const smallDots = [
  dot(17, 37, 1),
  dot(23, 34, 1),
  dot(30, 37, 1),
  dot(15, 44, 1),
  dot(22, 42, 1),
  dot(29, 44, 1),
  dot(19, 49, 1),
  dot(25, 50, 1),
  dot(32, 49, 1),
];

export const rewardShapes: readonly RewardShape[] = Object.freeze([
  ...cup,
  ...strip,
  ...stems,
  ...leaves,
  ...heads,
  ...largeDots,
  ...smallDots,
]);
