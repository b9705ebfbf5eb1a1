import { squarePng } from '../pngWriter';

const SIDE = 60;

/** A square PNG of one colour ("rrggbb"), for option variants chosen by picture; undefined for any other text. */
export function swatchPng(hex: string): Buffer | undefined {
  const match = /^([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return squarePng(SIDE, () => [r, g, b]);
}
