import { PNG } from "pngjs";

// Pictures the built-in remote configuration names, drawn here so no image address is broken.
const PALETTE: [number, number, number][] = [
  [0x3b, 0x29, 0x22],
  [0xc8, 0x55, 0x3d],
  [0x5b, 0x8c, 0x3a],
  [0x1e, 0x3a, 0x8a],
  [0xe9, 0xa2, 0x3b],
];
const SIZE = 320;

export const IMAGE_NAME = /^[A-Za-z0-9-]{1,60}\.png$/;

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

// A hero's picture lies on the hero's brand colour, which its title and preamble are coloured for:
// drawn opaque, the stand-in would hide that colour and leave the text unreadable on its own.
const HERO = /-hero\.png$/;

/**
 * A square in a colour chosen by the name, with a lighter disc in the middle; a hero's picture is
 * only the disc, half see-through, on a clear ground.
 */
export function placeholderPng(name: string): Buffer {
  const [r, g, b] = PALETTE[hash(name) % PALETTE.length];
  const hero = HERO.test(name);
  const png = new PNG({ width: SIZE, height: SIZE });
  const centre = SIZE / 2;
  const radius = SIZE * 0.28;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const mix = inDisc ? 0.35 : 0;
      const i = (y * SIZE + x) * 4;
      png.data[i] = Math.round(r + (255 - r) * mix);
      png.data[i + 1] = Math.round(g + (255 - g) * mix);
      png.data[i + 2] = Math.round(b + (255 - b) * mix);
      png.data[i + 3] = hero ? (inDisc ? 96 : 0) : 255;
    }
  }
  return PNG.sync.write(png);
}
