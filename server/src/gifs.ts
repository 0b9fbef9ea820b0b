/*
 * Draws small animated GIFs in code and serves them on two routes. Each drawing pairs a palette
 * with a rule that gives the palette index of a pixel in a frame. The encoder runs that rule over
 * the whole canvas for each frame, compresses the indices, cuts them into sub-blocks and joins
 * them behind a shared header and palette. A picture is encoded on its first request and kept in
 * memory for later ones.
 */
import type { FastifyInstance } from 'fastify';

type Rgb = readonly [number, number, number];

/** One animated test GIF: a palette (a power of two in size) and a pixel rule per frame. */
type Drawing = { palette: readonly Rgb[]; pixel: (x: number, y: number, frame: number) => number };

const WIDTH = 120;
const HEIGHT = 160;
const FRAMES = 8;
/**
 * In hundredths of a second: 8 frames of 0.12 s loop in 0.96 s.
 */
const DELAY_CS = 12;

const DRAWINGS: Record<number, Drawing> = {
  // A ball bouncing on a night sky.
  1: {
    palette: [
      [2, 15, 31],
      [255, 226, 124],
      [93, 90, 255],
      [255, 255, 255],
    ],
    pixel(x, y, frame) {
      // The ball's centre, at 160 - cy, rises from y = 120 in frame 0 to 40 in frame 4 and falls
      // back, so the loop closes without a jump.
      const cy = 40 + Math.abs(Math.sin((frame / FRAMES) * Math.PI)) * 80;
      if ((x - 60) ** 2 + (y - (160 - cy)) ** 2 < 18 ** 2) return 1;
      if (y > 150) return 2;
      return (x * 7 + y * 13) % 97 === 0 ? 3 : 0;
    },
  },
  // A bar sweeping across pink.
  2: {
    palette: [
      [255, 144, 170],
      [171, 179, 255],
      [2, 15, 31],
      [255, 255, 255],
    ],
    pixel(x, y, frame) {
      // Moves 15 pixels a frame, the bar's own width: 0 in frame 0, 105 in frame 7, ending at the
      // right edge.
      const left = (frame * WIDTH) / FRAMES;
      if (x >= left && x < left + WIDTH / FRAMES) return 1;
      if (y % 40 < 4) return 3;
      return x % 30 < 2 ? 2 : 0;
    },
  },
  // A pulsing ring on green.
  3: {
    palette: [
      [5, 201, 163],
      [255, 255, 255],
      [3, 128, 103],
      [2, 15, 31],
    ],
    pixel(x, y, frame) {
      // The radius runs 14, 20, 26, 32, 38, 32, 26, 20, which leads back into frame 0.
      const r = 14 + 6 * (frame < FRAMES / 2 ? frame : FRAMES - frame);
      const d = Math.sqrt((x - 60) ** 2 + (y - 80) ** 2);
      if (Math.abs(d - r) < 4) return 1;
      if (d < r - 4) return 2;
      return y > 140 && x % 20 < 10 ? 3 : 0;
    },
  },
};

/** LZW-compresses palette indices the way GIF image data stores them. */
function lzw(minCodeSize: number, indices: Uint8Array): number[] {
  // With a code size of 2, codes 0 to 3 are colours, 4 clears the table, 5 ends the data and 6 is
  // the first free one, so codes start 3 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  // Packs codes lowest bit first. At most 7 bits wait between calls and a code has at most 12, so
  // `bits` stays within 32.
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // An index fits in 8 bits, so each pair of prefix code and next index gets a key of its own.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes stop at 12 bits. The clear code goes out at the old width, before the reset,
    // because the decoder is still reading at that width.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens only after the prefix is written, since the decoder's table runs one entry behind:
      // with 3-bit codes, the change comes as entry 8 is added.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

/**
 * A 16-bit number, low byte first as GIF wants it: 160 gives [160, 0].
 */
const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** Data in sub-blocks of at most 255 bytes, then the block terminator. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** Encodes a looping animated GIF89a. */
export function encodeGif({ palette, pixel }: Drawing): Buffer {
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  // GIF allows no code size below 2, even for a two-colour palette.
  const minCodeSize = Math.max(2, depth);
  const colours = palette.flatMap((rgb) => [...rgb]);
  // The header declares a table of 2^depth colours, so a shorter palette is filled with black: 3
  // colours grow from 9 bytes to 12.
  while (colours.length < 3 * (1 << depth)) colours.push(0);

  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(WIDTH),
    ...word(HEIGHT),
    0x80 | ((depth - 1) << 4) | (depth - 1),
    0,
    0,
    ...colours,
    // Loops for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    ...word(0),
    0,
  ];
  for (let frame = 0; frame < FRAMES; frame += 1) {
    const indices = new Uint8Array(WIDTH * HEIGHT);
    for (let y = 0; y < HEIGHT; y += 1) {
      for (let x = 0; x < WIDTH; x += 1) indices[y * WIDTH + x] = pixel(x, y, frame);
    }
    // The frame's delay, with no transparent colour; it must come directly before the image it
    // times.
    bytes.push(0x21, 0xf9, 0x04, 0x00, ...word(DELAY_CS), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(minCodeSize, indices)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Stand-ins for the two fixed animated pictures of the end-of-day cards. */
const CARD_PICTURES: Record<string, Drawing> = {
  // Tumbleweed rolling along an empty street.
  'no-people': {
    palette: [
      [2, 15, 31],
      [160, 168, 176],
      [216, 139, 58],
      [255, 226, 124],
    ],
    pixel(x, y, frame) {
      // The centre goes from x = 10 to 115 in steps of 15.
      const cx = (frame * WIDTH) / FRAMES + 10;
      if ((x - cx) ** 2 + (y - 118) ** 2 < 12 ** 2) return (x + y + frame) % 3 === 0 ? 3 : 2;
      if (y > 130) return 1;
      return (x * 11 + y * 5) % 89 === 0 ? 3 : 0;
    },
  },
  // A progress bar filling up.
  'incomplete-profile': {
    palette: [
      [255, 144, 170],
      [255, 255, 255],
      [105, 82, 0],
      [2, 15, 31],
    ],
    pixel(x, y, frame) {
      if (y < 70 || y > 90 || x < 10 || x > 110) return (x + y) % 40 === 0 ? 3 : 0;
      // The fill grows by 12.5 pixels a frame, reaching 100 in the last one.
      return x - 10 < ((frame + 1) * 100) / FRAMES ? 2 : 1;
    },
  },
};

/** Small animated GIFs of our own, served as the test GIFs of the GIF picker's stand-in. */
export function registerGifs(app: FastifyInstance) {
  const files = new Map<number, Buffer>();
  app.get<{ Params: { n: string } }>('/etc/gifs/:n.gif', async (request, reply) => {
    // Takes a single digit from 1 to 9; anything else, or a digit without a drawing, gets a 404.
    const n = /^[1-9]$/.test(request.params.n) ? Number(request.params.n) : null;
    const drawing = n === null ? undefined : DRAWINGS[n];
    if (n === null || !drawing) return reply.code(404).send(['No such GIF.']);
    if (!files.has(n)) files.set(n, encodeGif(drawing));
    return reply.type('image/gif').header('Cache-Control', 'public, max-age=3600').send(files.get(n));
  });

  const cards = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/etc/:name.gif', async (request, reply) => {
    // Looks at own keys only, so a name such as "constructor" finds no inherited property and gets
    // the 404.
    const drawing = Object.hasOwn(CARD_PICTURES, request.params.name)
      ? CARD_PICTURES[request.params.name]
      : null;
    if (!drawing) return reply.code(404).send(['No such GIF.']);
    if (!cards.has(request.params.name)) cards.set(request.params.name, encodeGif(drawing));
    return reply
      .type('image/gif')
      .header('Cache-Control', 'public, max-age=3600')
      .send(cards.get(request.params.name));
  });
}
