import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Fastify, { type FastifyInstance } from 'fastify';

import { createCable } from './cable';
import type { ServerContext } from './context';
import { registerControl } from './control';
import { registerPhotos } from './photos';
import { createContext, tokenMemberId } from './state';
import { registerStorage } from './storage';

const here = dirname(fileURLToPath(import.meta.url));

export type StartOptions = { port: number; host?: string; testMode?: boolean; demoCode?: string };

/** Starts the local API server: REST under /api, the socket at /cable. */
export async function start({
  port,
  host = '127.0.0.1',
  testMode = false,
  demoCode = '123456',
}: StartOptions) {
  const app = Fastify({ logger: false });
  let cable: ReturnType<typeof createCable> | null = null;
  const ctx: ServerContext = createContext(
    demoCode,
    (id, message, channel) => (cable ? cable.sendToMember(id, message, channel) : 0),
    `http://${host}:${port}`,
  );

  // The web build is served from another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, x-user-id');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Expose-Headers', 'Authorization');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  registerPhotos(app);
  registerStorage(app, ctx);
  await app.register(
    async (api: FastifyInstance) => {
      const files = readdirSync(join(here, 'routes')).filter(
        (f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'),
      );
      for (const file of files.sort()) {
        const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
        mod.default(api, ctx);
      }
    },
    { prefix: '/api' },
  );

  cable = createCable(app.server, (token) => tokenMemberId(ctx, token));
  if (testMode) registerControl(app, ctx, cable);
  app.addHook('onClose', async () => cable?.close());

  await app.listen({ port, host });
  return { app, ctx, cable, url: `http://${host}:${port}` };
}

const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain) {
  const port = Number(process.env.PORT ?? 3000);
  const testMode = process.argv.includes('--test');
  const demoCode = process.env.DEMO_CODE ?? '123456';
  start({ port, testMode, demoCode }).then(({ url }) => {
    console.log(
      `API server on ${url}/api (socket ${url.replace('http', 'ws')}/cable)${testMode ? ', test mode' : ''}`,
    );
    console.log(`Demo sign-in code: ${demoCode}; demo numbers: +1 555-123-4567, +1 555-987-6543`);
  });
}
