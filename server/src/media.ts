/*
 * Plays the media host for clips: it issues upload signatures, receives files and serves them
 * back. A signature is stored in the context when issued, and the upload route must find it there
 * unused before it accepts a file. Accepted clips are kept in memory in `ctx.mediaFiles` under a
 * random public id, and the download route reads them from that map. Downloads and the tutorial
 * samples share one sender that understands byte ranges. The samples are prepared once at
 * registration, with their sound computed instead of read from disk.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';

const here = dirname(fileURLToPath(import.meta.url));

/** The media host account the signature answer names. */
export const MEDIA_CLOUD = 'zivra-demo';
export const MEDIA_API_KEY = '583920174466012';
/**
 * 52,428,800 bytes, applied to a single file by the multipart plugin.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

/** Hands out a one-time upload signature for a member, stamped by the server's clock. */
export function issueMediaSignature(ctx: ServerContext, memberId: number) {
  // The clock counts milliseconds and the signature whole seconds: 1,700,000,000,999 becomes
  // 1,700,000,000.
  const timestamp = Math.floor(ctx.clock.now() / 1000);
  const signature = randomBytes(20).toString('hex');
  // The upload route looks the grant up by this key, compares the timestamp and sets `used`, so
  // the entry must exist before the answer goes out.
  ctx.mediaSignatures.set(signature, { memberId, timestamp, used: false });
  return { cloud: MEDIA_CLOUD, api_key: MEDIA_API_KEY, timestamp, signature };
}

/** The address a received file is served at, by its public id and format. */
export const mediaPath = (publicId: string, format: string) =>
  `/${MEDIA_CLOUD}/video/upload/${publicId}.${format}`;

/** The container of a clip by its first bytes: WebM (EBML) or MPEG-4 ("ftyp"). */
export function clipFormat(bytes: Buffer): 'mp4' | 'webm' | null {
  // The length test comes first because readUInt32BE throws when fewer than four bytes are there.
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
  // In MPEG-4 the first four bytes hold the box size, so the type name starts at offset 4.
  if (bytes.length >= 8 && bytes.toString('ascii', 4, 8) === 'ftyp') return 'mp4';
  return null;
}

/** Sends bytes whole, or the one range a `Range: bytes=a-b` header asks for. */
export function sendBytes(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply.type(type).header('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  // Without a Range header the whole file goes out with status 200.
  if (!request.headers.range) return reply.send(bytes);
  const size = bytes.length;
  // For 1000 bytes, "bytes=500-" gives 500 to 999. A missing start becomes NaN, which is refused
  // below unless the suffix form replaces it.
  let start = range?.[1] ? Number(range[1]) : NaN;
  let end = range?.[2] ? Number(range[2]) : size - 1;
  // The suffix form asks for the last bytes: "bytes=-200" of 1000 gives 800 to 999. A suffix
  // longer than the file starts at 0.
  if (range && !range[1] && range[2]) {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  }
  // Also catches several ranges in one header, since the pattern accepts just one. The 416 answer
  // names the full size so the client can ask again.
  if (!range || !Number.isFinite(start) || start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  // An end past the file is cut back: "bytes=0-5000" of 1000 bytes is answered as 0-999.
  end = Math.min(end, size - 1);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

/** A short mono tone melody as a 16-bit WAV. */
function toneWav(notes: number[], noteMs = 400, rate = 8000): Buffer {
  // 8000 samples a second for 400 ms make 3200 samples per note; at two bytes each, seven notes
  // take 44,800 bytes.
  const perNote = Math.floor((rate * noteMs) / 1000);
  const samples = Buffer.alloc(notes.length * perNote * 2);
  notes.forEach((hz, n) => {
    for (let i = 0; i < perNote; i += 1) {
      // Ramps the volume over the first and last 200 samples (25 ms at 8000 Hz), so notes start
      // and end near silence without a click.
      const fade = Math.min(1, i / 200, (perNote - i) / 200);
      const value = Math.sin((2 * Math.PI * hz * i) / rate) * 0.3 * fade;
      samples.writeInt16LE(Math.round(value * 32767), (n * perNote + i) * 2);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first eight bytes: 44 of header plus the samples, minus 8.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of two-byte samples. It must change together with the channel
  // count and sample width written around it.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

/** A drawn still (the stand-in's video frame and the tutorial's sample photos). */
const still = (background: string, figure: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640"><rect width="480" height="640" fill="${background}"/><circle cx="240" cy="250" r="110" fill="${figure}"/><rect x="110" y="400" width="260" height="200" rx="130" fill="${figure}"/></svg>`;

/**
 * The media host's stand-in outside /api: signed multipart uploads at /v1_1/<cloud>/<type>/upload, the
 * received files with byte ranges and a still per video, and the originals tutorial's sample clips.
 */
export function registerMedia(app: FastifyInstance, ctx: ServerContext) {
  // The welcome clip of the app doubles as the tutorial's video sample.
  const sampleVideo = readFileSync(join(here, '..', '..', 'src', 'assets', 'video', 'background.mp4'));
  const samples: Record<string, { type: string; bytes: Buffer }> = {
    'audio-1.wav': { type: 'audio/wav', bytes: toneWav([523, 659, 784, 659, 523, 392, 523]) },
    'audio-2.wav': { type: 'audio/wav', bytes: toneWav([392, 440, 494, 587, 494, 440, 392]) },
    'video-1.mp4': { type: 'video/mp4', bytes: sampleVideo },
    'video-2.mp4': { type: 'video/mp4', bytes: sampleVideo },
    'poster-1.jpg': { type: 'image/svg+xml', bytes: Buffer.from(still('#FF90AA', 'rgba(255,255,255,0.3)')) },
    'poster-2.jpg': { type: 'image/svg+xml', bytes: Buffer.from(still('#30A7D7', 'rgba(255,255,255,0.3)')) },
  };
  app.get<{ Params: { file: string } }>('/etc/originals/:file', async (request, reply) => {
    // The own-property test keeps names such as "constructor" from finding something inherited by
    // the object.
    const sample = Object.prototype.hasOwnProperty.call(samples, request.params.file)
      ? samples[request.params.file]
      : undefined;
    if (!sample) return reply.code(404).send(['No such sample.']);
    return sendBytes(request, reply, sample.bytes, sample.type);
  });

  // A scope of its own keeps the multipart parser away from routes registered outside it.
  app.register(async (host) => {
    await host.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

    host.post<{ Params: { cloud: string; resource: string } }>(
      '/v1_1/:cloud/:resource/upload',
      async (request, reply) => {
        const refuse = (code: number, message: string) => reply.code(code).send({ error: { message } });
        if (request.params.cloud !== MEDIA_CLOUD) return refuse(404, 'Unknown cloud.');
        if (!request.isMultipart()) return refuse(400, 'A multipart form, please.');
        const fields: Record<string, string> = {};
        let file: Buffer | null = null;
        try {
          // Fields may come before or after the file, so everything is read before the signature
          // is checked.
          for await (const part of request.parts()) {
            // Holds the whole file in memory; it rejects once the size limit is passed, which
            // leads to the catch below.
            if (part.type === 'file') file = await part.toBuffer();
            else if (typeof part.value === 'string') fields[part.fieldname] = part.value;
          }
        } catch {
          return refuse(413, 'The file is over 50 MB.');
        }
        const grant = ctx.mediaSignatures.get(fields.signature ?? '');
        if (
          !grant ||
          grant.used ||
          fields.api_key !== MEDIA_API_KEY ||
          fields.timestamp !== String(grant.timestamp)
        ) {
          return refuse(401, 'Invalid Signature.');
        }
        // Marked before the file is examined, so an empty or unsupported file spends the signature
        // too. Nothing is awaited between lookup and mark, so two parallel uploads cannot both use
        // it.
        grant.used = true;
        if (!file || file.length === 0) return refuse(400, 'Missing required parameter - file');
        // The bytes decide the format; the file name and declared type of the part are not
        // consulted.
        const format = clipFormat(file);
        if (!format) return refuse(400, 'Unsupported video format or file');
        // Drops everything but letters, digits, "_" and "-", slashes included: "my clips/a"
        // becomes "myclipsa".
        const folder = (fields.folder ?? '').replace(/[^A-Za-z0-9_-]/g, '');
        const publicId = `${folder ? `${folder}/` : ''}${randomBytes(10).toString('hex')}`;
        ctx.mediaFiles.set(publicId, {
          memberId: grant.memberId,
          resourceType: request.params.resource,
          format,
          bytes: file,
        });
        return {
          public_id: publicId,
          format,
          resource_type: request.params.resource,
          bytes: file.length,
          secure_url: `${ctx.baseUrl()}${mediaPath(publicId, format)}`,
        };
      },
    );
  });

  // A received clip, or the still of one at "<public_id>.jpg".
  app.get<{ Params: { '*': string } }>(`/${MEDIA_CLOUD}/video/upload/*`, async (request, reply) => {
    // The public id may contain a folder and slash, hence the wildcard: "demo/ab12.mp4" splits
    // into "demo/ab12" and "mp4".
    const match = /^(.+)\.(mp4|webm|jpg)$/.exec(request.params['*']);
    const file = match ? ctx.mediaFiles.get(match[1]) : undefined;
    if (!match || !file) return reply.code(404).send(['No such file.']);
    if (match[2] === 'jpg') return reply.type('image/svg+xml').send(still('#020F1F', 'rgba(93,90,255,0.4)'));
    // Clips are not converted, so asking for .webm of an MP4 clip finds nothing.
    if (match[2] !== file.format) return reply.code(404).send(['No such file.']);
    return sendBytes(request, reply, file.bytes, `video/${file.format}`);
  });
}
