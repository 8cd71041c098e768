// Reads the pixels of the PNG files a prebuild writes (8-bit grey, grey with alpha, RGB or RGBA,
// not interlaced: what Expo's image tools and resvg write), as RGBA.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Maps the header's colour type to samples per pixel. A type absent here, such as 3 (palette),
 * gives undefined, which makes readPng throw.
 */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Returns whichever of left, up and upper-left lies nearest to left + up - upper-left; ties go to
 * left, then up, as the PNG standard requires. With 10, 20 and 15 the estimate is 15, so 15 is
 * returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** `{ width, height, rgba }`, four bytes a pixel, row by row; throws on anything else than the PNGs above. */
function readPng(bytes) {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9]];
      if (body[8] !== 8 || !channels || body[12] !== 0) throw new Error(`a PNG of depth ${body[8]}, colour type ${body[9]}, interlace ${body[12]}`);
    } else if (type === 'IDAT') data.push(body);
    // A chunk holds length, type and checksum, 4 bytes each, around its body: hence 12. The
    // checksum is skipped.
    at += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they must be joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row: for RGB 10 pixels wide, row 2 starts at byte 62.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from pixels already rebuilt, not from the filtered bytes; outside the
      // image they count as 0.
      const left = x >= channels ? pixels[row + x - channels] : 0;
      const up = y > 0 ? pixels[row - stride + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) predicted = paeth(left, up, x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0);
      // Sums wrap at 256: 200 plus a predicted 100 stores 44.
      pixels[row + x] = (line[x] + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const at = i * channels;
    const grey = channels < 3;
    rgba[4 * i] = pixels[at];
    rgba[4 * i + 1] = grey ? pixels[at] : pixels[at + 1];
    rgba[4 * i + 2] = grey ? pixels[at] : pixels[at + 2];
    rgba[4 * i + 3] = channels === 2 ? pixels[at + 1] : 255;
  }
  return { width, height, rgba };
}

module.exports = { readPng };
