import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';

const KEY = /^[0-9a-f]{24}$/;

/** The storage key of a picture path ("/storage/<key>.jpg"), or null. */
export function storageKeyOf(path: string): string | null {
  const match = /^\/storage\/([0-9a-f]{24})\.jpg$/.exec(path);
  return match ? match[1] : null;
}

/** A new upload slot for a member; gives the path and query of its presigned URL. */
export function presign(ctx: ServerContext, memberId: number) {
  const key = randomBytes(12).toString('hex');
  const signature = randomBytes(24).toString('hex');
  ctx.uploads.set(key, { memberId, signature, bytes: null });
  return `/storage/${key}.jpg?signature=${signature}`;
}

function sameText(a: string, b: string) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const MAX_BYTES = 10 * 1024 * 1024;

/**
 * Photo storage as the app meets it: a PUT to a presigned URL stores the JPEG once (the signature is
 * the only credential), and a GET serves it.
 */
export function registerStorage(app: FastifyInstance, ctx: ServerContext) {
  app.register(async (storage) => {
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BYTES }, (_request, body, done) =>
      done(null, body),
    );

    storage.put<{ Params: { file: string }; Querystring: { signature?: string } }>(
      '/storage/:file',
      async (request, reply) => {
        // Real storage refuses a second credential beside the signature.
        if (request.headers.authorization !== undefined) {
          return reply.code(400).send(['The signature is the only credential storage takes.']);
        }
        const key = /^(.+)\.jpg$/.exec(request.params.file)?.[1] ?? '';
        const upload = KEY.test(key) ? ctx.uploads.get(key) : undefined;
        const signature = request.query.signature;
        if (!upload?.signature || typeof signature !== 'string' || !sameText(signature, upload.signature)) {
          return reply.code(403).send(['The signature is wrong or was used.']);
        }
        const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
        if (type !== 'image/jpeg') return reply.code(403).send(['Only image/jpeg is signed.']);
        const bytes = request.body;
        if (!Buffer.isBuffer(bytes) || bytes.length === 0) return reply.code(400).send(['No picture.']);
        upload.bytes = bytes;
        upload.signature = null;
        return reply.code(200).send();
      },
    );

    storage.get<{ Params: { file: string } }>('/storage/:file', async (request, reply) => {
      const key = /^(.+)\.jpg$/.exec(request.params.file)?.[1] ?? '';
      const bytes = KEY.test(key) ? ctx.uploads.get(key)?.bytes : null;
      if (!bytes) return reply.code(404).send();
      return reply.type('image/jpeg').header('Cache-Control', 'public, max-age=31536000').send(bytes);
    });
  });
}
