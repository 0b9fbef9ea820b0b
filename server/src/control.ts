import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { reportsOf } from './routes/profile';

type Script = { method: string; path: string; statuses: number[] };

/**
 * Test-only control API (started with --test): push socket payloads, pause pings,
 * and script the statuses of the next requests to a path.
 */
export function registerControl(
  app: FastifyInstance,
  ctx: ServerContext,
  cable: { setPingsPaused(p: boolean): void; connectedMembers(): number[]; openedCount(): number },
) {
  const scripts: Script[] = [];

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const path = request.url.split('?')[0].slice('/api'.length);
    const script = scripts.find((s) => s.path === path && (s.method === '*' || s.method === request.method));
    if (!script) return;
    const status = script.statuses.shift();
    if (script.statuses.length === 0) scripts.splice(scripts.indexOf(script), 1);
    if (status !== undefined && status !== 200) {
      return reply.code(status).send(status === 304 ? undefined : [`Scripted status ${status}`]);
    }
  });

  app.post<{ Body: { memberId: number; message: unknown; channel?: string } }>(
    '/__control/socket',
    async (request) => ({
      sent: ctx.sendToMember(request.body.memberId, request.body.message, request.body.channel),
    }),
  );

  app.post<{ Body: { paused: boolean } }>('/__control/pings', async (request) => {
    cable.setPingsPaused(Boolean(request.body.paused));
    return { paused: Boolean(request.body.paused) };
  });

  app.get('/__control/sockets', async () => ({
    members: cable.connectedMembers(),
    opened: cable.openedCount(),
  }));

  // Statuses for the next requests to a path, e.g. {path: "/v3/users/me", statuses: [503, 503, 200]}.
  app.post<{ Body: { method?: string; path: string; statuses: number[] } }>(
    '/__control/script',
    async (request) => {
      const { method = '*', path, statuses } = request.body;
      scripts.push({ method: method.toUpperCase(), path, statuses: [...statuses] });
      return { scripted: scripts.length };
    },
  );

  // Reports filed through the app, oldest first.
  app.get('/__control/reports', async () => ({ reports: reportsOf(ctx) }));
}
