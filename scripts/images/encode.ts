import { deflateSync } from 'node:zlib';

/** An RGBA raster, 8 bits per channel, rows top to bottom. */
export interface Raster {
  width: number;
  height: number;
  data: Uint8Array;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng(r: Raster): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(r.width, 0);
  ihdr.writeUInt32BE(r.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const rows = Buffer.alloc((r.width * 4 + 1) * r.height);
  for (let y = 0; y < r.height; y++) {
    rows[y * (r.width * 4 + 1)] = 0;
    Buffer.from(r.data.buffer, r.data.byteOffset + y * r.width * 4, r.width * 4).copy(
      rows,
      y * (r.width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;
  /** Writes `count` bits of `value`, least significant first, as the lossless WebP stream reads them. */
  bits(value: number, count: number): void {
    for (let i = 0; i < count; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  /** A canonical prefix code is read most significant bit first. */
  code(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.bits((value >>> i) & 1, 1);
  }
  finish(): Buffer {
    if (this.n > 0) this.bytes.push(this.acc);
    return Buffer.from(this.bytes);
  }
}

/** A normal prefix code giving the first 256 symbols length 8 and the rest none. */
function writeFlatCode(w: BitWriter, alphabetSize: number): void {
  w.bits(0, 1); // normal code
  // Code-length code: only the lengths 0 and 8 occur, one bit each. In the stream's
  // order (17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8) symbol 0 is third and 8 twelfth.
  w.bits(12 - 4, 4);
  const lengths = [0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1];
  for (const l of lengths) w.bits(l, 3);
  w.bits(0, 1); // all symbols follow
  for (let s = 0; s < alphabetSize; s++) w.code(s < 256 ? 1 : 0, 1);
}

/** A simple code with one symbol: it costs no bits per pixel. */
function writeSingleSymbolCode(w: BitWriter, symbol: number): void {
  w.bits(1, 1); // simple code
  w.bits(0, 1); // one symbol
  w.bits(1, 1); // eight-bit symbol
  w.bits(symbol, 8);
}

/** Lossless WebP without transforms or entropy modelling: plain, valid and small enough for icons. */
export function encodeWebp(r: Raster): Buffer {
  const w = new BitWriter();
  w.bits(r.width - 1, 14);
  w.bits(r.height - 1, 14);
  let isOpaque = true;
  for (let i = 3; i < r.data.length; i += 4) if (r.data[i] !== 255) isOpaque = false;
  w.bits(isOpaque ? 0 : 1, 1);
  w.bits(0, 3); // version
  w.bits(0, 1); // no transform
  w.bits(0, 1); // no colour cache
  w.bits(0, 1); // no meta prefix codes
  writeFlatCode(w, 256 + 24); // green + length prefixes
  writeFlatCode(w, 256); // red
  writeFlatCode(w, 256); // blue
  if (isOpaque) writeSingleSymbolCode(w, 255);
  else writeFlatCode(w, 256);
  writeSingleSymbolCode(w, 0); // distance, unused
  const d = r.data;
  for (let i = 0; i < d.length; i += 4) {
    w.code(d[i + 1], 8);
    w.code(d[i], 8);
    w.code(d[i + 2], 8);
    if (!isOpaque) w.code(d[i + 3], 8);
  }
  const body = Buffer.concat([Buffer.from([0x2f]), w.finish()]);
  const padded = body.length % 2 ? Buffer.concat([body, Buffer.from([0])]) : body;
  const chunkHead = Buffer.alloc(8);
  chunkHead.write('VP8L', 0, 'ascii');
  chunkHead.writeUInt32LE(body.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + 8 + padded.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunkHead, padded]);
}
