// Writes the app's PNG icons (accent background, white ring and mark) without any image tool.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Builds PNG files byte by byte: icon paints the pixels and chunk wraps each section with its
 * length and this checksum. The CRC is computed bit by bit without a table, and the final unsigned
 * shift keeps the result in the range writeUInt32BE accepts.
 */
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together, as PNG
 * requires.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function icon(size, maskable) {
  const rows = [];
  const c = size / 2;
  // Maskable icons may be cropped to a central circle, so their ring is smaller: radius 153.6 of
  // 512, against 194.6 for a plain one.
  const outer = size * (maskable ? 0.3 : 0.38);
  const inner = outer * 0.78;
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, PNG's mark for an unfiltered row.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Measured from the pixel's centre, which keeps the ring symmetrical: at size 192, columns
      // 95 and 96 both lie 0.5 from the middle.
      const d = Math.hypot(x - c + 0.5, y - c + 0.5);
      const white = d < outer && (d > inner || d < inner * 0.42);
      const o = 1 + x * 4;
      row[o] = white ? 255 : 255;
      row[o + 1] = white ? 255 : 0;
      row[o + 2] = white ? 255 : 158;
      row[o + 3] = 255;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png;
}

writeFileSync('public/icons/icon-192.png', icon(192, false));
writeFileSync('public/icons/icon-512.png', icon(512, false));
writeFileSync('public/icons/maskable-512.png', icon(512, true));
writeFileSync('public/icons/apple-touch-icon.png', icon(180, false));
