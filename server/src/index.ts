/*
 * Assembles the API server and, when run directly, starts it. One context object carries the
 * shared state into the plain HTTP routes, the route modules under /api and both socket servers.
 * The context is built before the sockets exist, so it reaches them through variables filled in
 * later. Socket traffic flows back the same way: cable actions and room departures are handed to
 * functions of the route modules with that context. Building and listening are separate steps, so
 * a caller can have the whole server without an open port.
 */
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createCable, ONLINE_CHANNEL, type Cable } from './cable';
import { createClock } from './clock';
import { registerControl } from './control';
import { registerGifs } from './gifs';
import { registerMedia } from './media';
import { registerPhotos } from './photos';
import { createRooms, type Rooms } from './rooms';
import { callerLeftRoom } from './routes/calls';
import { messageSeenFromSocket, typingFromSocket } from './routes/messages';
import { createContext } from './state';
import { registerStorage } from './storage';
import { registerVerificationPage } from './verificationPage';

const here = dirname(fileURLToPath(import.meta.url));

export type ServerOptions = {
  host?: string;
  /** Adds the control API of the browser journeys. */
  testMode?: boolean;
  demoCode?: string;
  /** Browser origins allowed to call the API (the web build's addresses). */
  webOrigins?: string[];
};

/** The default web origins: the web build as the demo serves it (WEB_PORT, default 8081). */
export function defaultWebOrigins(webPort = process.env.WEB_PORT ?? '8081') {
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}

/** Builds the local API server without listening: REST under /api, the sockets at /cable and /rooms. */
export async function createServer({
  host = '127.0.0.1',
  testMode = false,
  demoCode = '123456',
  webOrigins = defaultWebOrigins(),
}: ServerOptions = {}) {
  const app = Fastify({ logger: false });
  const clock = createClock();
  // Stays null until the routes are registered; the context's `send` answers 0 until then.
  let cable: Cable | null = null;
  let videoRooms: Rooms | null = null;
  // Has no port until the server listens. The context gets a function instead of the string, so
  // later calls see the completed address.
  let baseUrl = `http://${host}`;
  const ctx = createContext({
    demoCode,
    clock,
    baseUrl: () => baseUrl,
    send: (id, message, channel, where) => (cable ? cable.sendToMember(id, message, channel, where) : 0),
    roomMembers: (room) => videoRooms?.members(room) ?? [],
  });

  // The web build is served from another origin; it sends these headers and reads "Authorization".
  await app.register(cors, {
    origin: webOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'x-user-id'],
    exposedHeaders: ['Authorization'],
  });

  // The app sends its JSON headers on every request, also on a POST or DELETE without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // JSON.parse would throw on an empty text, so an empty body becomes undefined and the route
    // still runs.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // Fastify takes the reply's status from `statusCode`; without it a malformed body would be
      // answered as a 500.
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });

  registerPhotos(app);
  registerGifs(app);
  registerMedia(app, ctx);
  registerStorage(app, ctx);
  // The fallback matters when the caller passes an empty list, which the parameter default does
  // not replace.
  registerVerificationPage(app, ctx, webOrigins[0] ?? defaultWebOrigins()[0]);
  await app.register(
    async (api: FastifyInstance) => {
      // Every non-test .ts file in the routes folder is loaded as a route module, so each one
      // needs a default export that accepts (api, ctx).
      const files = readdirSync(join(here, 'routes')).filter(
        (f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'),
      );
      // Sorting fixes the registration order, whatever order the file system lists the names in.
      for (const file of files.sort()) {
        const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
        mod.default(api, ctx);
      }
    },
    { prefix: '/api' },
  );

  const liveCable = createCable({
    clock,
    memberForToken: (t) => ctx.cableTokenMember(t),
    onAction: (memberId, channel, data) => {
      // Other channels and actions fall through without an answer.
      if (channel === ONLINE_CHANNEL && data.action === 'message_seen') {
        messageSeenFromSocket(ctx, memberId, data.match_id);
      } else if (channel === ONLINE_CHANNEL && data.action === 'typing') {
        typingFromSocket(ctx, memberId, data);
      }
    },
  });
  cable = liveCable;
  const rooms = createRooms({
    admit: (token, room) => {
      // The token must resolve to a grant for this very room before the membership rule is asked;
      // a grant for one room cannot open another.
      const grant = ctx.roomTokenGrant(token);
      if (!grant || grant.room !== room) return { refused: 'This token does not open this room.' };
      if (!ctx.mayEnterRoom(grant.memberId, room)) return { refused: "You can't join this call." };
      return { memberId: grant.memberId, name: ctx.members.get(grant.memberId)?.name ?? '' };
    },
    onLeave: (room, memberId) => callerLeftRoom(ctx, room, memberId),
  });
  videoRooms = rooms;
  const upgrades: Record<string, typeof rooms.upgrade> = {
    '/cable': liveCable.upgrade,
    '/rooms': rooms.upgrade,
  };
  app.server.on('upgrade', (request, socket, head) => {
    // `request.url` holds only path and query, so a base is needed to parse it. Matching on the
    // pathname lets a query string follow /cable or /rooms.
    const handle = upgrades[new URL(request.url ?? '/', 'http://127.0.0.1').pathname];
    if (!handle) return socket.destroy();
    handle(request, socket, head);
  });
  if (testMode) registerControl(app, ctx, liveCable, rooms);
  app.addHook('onClose', async () => {
    liveCable.close();
    rooms.close();
  });
  app.server.on('listening', () => {
    // Read from the socket because port 0 lets the system choose: the address then carries the
    // real port.
    baseUrl = `http://${host}:${(app.server.address() as AddressInfo).port}`;
  });
  return { app, ctx, cable: liveCable, rooms };
}

/** Starts the local API server on a port of `host` (127.0.0.1 unless given). */
export async function start(options: ServerOptions & { port: number }) {
  const { port, host = '127.0.0.1' } = options;
  const server = await createServer(options);
  await server.app.listen({ port, host });
  const bound = (server.app.server.address() as AddressInfo).port;
  return { ...server, url: `http://${host}:${bound}` };
}

/**
 * True only when this module is the script given to Node, so importing it starts nothing.
 */
const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain) {
  const port = Number(process.env.PORT ?? 3000);
  const testMode = process.argv.includes('--test');
  const demoCode = process.env.DEMO_CODE ?? '123456';
  const webOrigins = process.env.WEB_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  start({ port, testMode, demoCode, webOrigins }).then(
    ({ url }) => {
      console.log(
        `API server on ${url}/api (socket ${url.replace('http', 'ws')}/cable)${testMode ? ', test mode' : ''}`,
      );
      console.log(`Demo sign-in code: ${demoCode}; demo numbers: +1 555-123-4567, +1 555-987-6543`);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is busy: another program listens on 127.0.0.1:${port}. Stop it, or set PORT to another port.`
          : `The API server could not start: ${error.message}`,
      );
      // A non-zero exit code tells the calling script that the start failed.
      process.exit(1);
    },
  );
}
