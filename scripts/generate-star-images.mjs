// Writes the three rating star images into src/assets: `node scripts/generate-star-images.mjs`.
// The stars are drawn in one colour on transparency; the app tints them with its theme colour.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Draws a star as a polygon, samples it into RGBA pixels and encodes each result as a PNG with
 * Node's own zlib. The loop at the end drives it: each entry of shapes supplies a coverage test,
 * rgbaRows turns that into scanlines, and png wraps them in chunks with checksums.
 */
const SIZE = 64;
// Samples per pixel side, for smooth edges at small display sizes.
const SAMPLES = 4;
const OUTER_RADIUS = SIZE * 0.48;
const INNER_RADIUS = OUTER_RADIUS * 0.45;
const OUTLINE_WIDTH = SIZE * 0.055;
const COLOUR = [0xea, 0xa9, 0x44];

const assetsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/**
 * Ten corners alternate between the outer and inner radius, 36 degrees apart. Index 0 has the
 * angle -90 degrees, which points up because y grows downwards.
 */
function starPolygon() {
  const centreX = SIZE / 2;
  // A little below the middle, so the star's five points look centred.
  const centreY = SIZE / 2 + SIZE * 0.04;
  const points = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? OUTER_RADIUS : INNER_RADIUS;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push([centreX + radius * Math.cos(angle), centreY + radius * Math.sin(angle)]);
  }
  return points;
}

/**
 * Even-odd test: a ray to the right of the point flips the result at each edge it crosses, so an
 * odd number of crossings means inside.
 */
function inside(polygon, x, y) {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // A horizontal edge fails the first condition, so the division by yj - yi never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      result = !result;
    }
  }
  return result;
}

function distanceToEdges(polygon, x, y) {
  let best = Infinity;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [ax, ay] = polygon[j];
    const [bx, by] = polygon[i];
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the edge, clamped to 0..1 so that beyond a corner the
    // distance is measured to the corner itself.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
  }
  return best;
}

/** Coverage of one sample: the whole star, its outline, or filled on the left half and outlined on the right. */
const shapes = {
  filled_star: (polygon, x, y) => inside(polygon, x, y),
  // The distance has no sign, so the inside test is what keeps the outline, 3.52 pixels wide,
  // within the star's edge.
  unfilled_star: (polygon, x, y) => inside(polygon, x, y) && distanceToEdges(polygon, x, y) <= OUTLINE_WIDTH,
  halffilled_star: (polygon, x, y) =>
    inside(polygon, x, y) && (x <= SIZE / 2 || distanceToEdges(polygon, x, y) <= OUTLINE_WIDTH),
};

/**
 * Returns PNG scanlines: each row is one filter byte plus 64 * 4 colour bytes, 257 in all.
 */
function rgbaRows(covered) {
  const polygon = starPolygon();
  const rowLength = 1 + SIZE * 4;
  const rows = Buffer.alloc(rowLength * SIZE);
  for (let py = 0; py < SIZE; py += 1) {
    rows[py * rowLength] = 0; // filter: none
    for (let px = 0; px < SIZE; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (covered(polygon, px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) {
            hits += 1;
          }
        }
      }
      const offset = py * rowLength + 1 + px * 4;
      rows[offset] = COLOUR[0];
      rows[offset + 1] = COLOUR[1];
      rows[offset + 2] = COLOUR[2];
      // Alpha is the share of the 16 samples that were covered: 8 hits give 127.5, rounded to 128.
      rows[offset + 3] = Math.round((hits / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return rows;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The bitwise operators yield signed 32-bit numbers; >>> 0 makes them unsigned, and
  // writeUInt32BE rejects negative ones.
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The key becomes the file name, so renaming a shape renames its image.
for (const [name, covered] of Object.entries(shapes)) {
  const file = path.join(assetsDir, `${name}.png`);
  writeFileSync(file, png(rgbaRows(covered)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
