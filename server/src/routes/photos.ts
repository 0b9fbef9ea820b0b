import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { DemoImage } from '../../fixtures/members';
import type { ServerContext } from '../context';
import { presign, storageKeyOf } from '../storage';

/** The path of a stored photo's address ("/demo/photos/1.svg", "/storage/<key>.jpg"). */
const pathOf = (url: string) => new URL(url, 'http://localhost').pathname;

/** Photo uploads (a presigned storage URL) and the member's photo list. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const origin = () => {
    const address = app.server.address() as AddressInfo | null;
    return address ? `http://${address.address}:${address.port}` : '';
  };

  // The app sends the JSON headers with no body.
  app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      if (body === '') return done(null, null);
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
      }
    });
    scope.post('/v3/images/presign', async (request, reply) => {
      const member = ctx.requireMember(request, reply);
      if (!member) return reply;
      return { url: `${origin()}${presign(ctx, member.id)}` };
    });
  });

  // The member's photos become these paths, in this order: each one a stored photo of the member
  // or a picture the member uploaded.
  app.put<{ Body: { user?: { images?: unknown } } | null }>('/v3/users/images', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const paths = request.body?.user?.images;
    if (!Array.isArray(paths) || paths.length === 0) {
      return reply.code(422).send(['You must have at least one photo']);
    }
    if (new Set(paths).size !== paths.length) return reply.code(422).send(['A photo is listed twice.']);
    const stored = new Map(member.images.map((image) => [pathOf(image.url), image]));
    const images: DemoImage[] = [];
    for (const [order, path] of paths.entries()) {
      const existing = typeof path === 'string' ? stored.get(path) : undefined;
      const key = typeof path === 'string' ? storageKeyOf(path) : null;
      const upload = key ? ctx.uploads.get(key) : undefined;
      if (existing) images.push({ ...existing, order });
      else if (upload?.bytes && upload.memberId === member.id) {
        images.push({ id: ctx.nextId('image'), url: path as string, order });
      } else {
        return reply.code(422).send([`Photo ${order + 1} is not one of your photos.`]);
      }
    }
    member.images = images;
    member.profile_picture_url = images[0].url;
    // No face check runs here: a member's first photos pass it and put them in the dating pool.
    member.in_dating_pool ??= true;
    return ctx.ownRecord(member);
  });
}
