import { squarePng } from './pngWriter';

const SIDE = 240;

/** A colour of its own for every name, light enough for dark text over it. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [140 + (hash & 0x5f), 140 + ((hash >> 8) & 0x5f), 140 + ((hash >> 16) & 0x5f)];
}

/** A square PNG in one colour with a darker frame, standing in for the shop's product and banner pictures. */
export function placeholderPng(name: string): Buffer {
  const [r, g, b] = colourOf(name);
  const frame = 12;
  return squarePng(SIDE, (x, y) => {
    const edge = x < frame || y < frame || x >= SIDE - frame || y >= SIDE - frame;
    const shade = edge ? 0.7 : 1;
    return [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade)];
  });
}
