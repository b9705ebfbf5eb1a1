import { squarePng } from '../pngWriter';

const SIDE = 32;

/** The shop's icon: a PNG in an ICO file (one 32×32 image), which every browser reads. */
export function faviconIco(): Buffer {
  const png = squarePng(SIDE, (x, y) => {
    const inner = x >= 8 && x < 24 && y >= 8 && y < 24;
    return inner ? [255, 255, 255] : [38, 50, 62];
  });
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  const entry = Buffer.alloc(16);
  entry[0] = SIDE;
  entry[1] = SIDE;
  entry[2] = 0; // no palette
  entry[3] = 0; // reserved
  entry.writeUInt16LE(1, 4); // colour planes
  entry.writeUInt16LE(24, 6); // bits per pixel
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(header.length + entry.length, 12);
  return Buffer.concat([header, entry, png]);
}
