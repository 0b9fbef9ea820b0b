import type { FastifyInstance } from 'fastify';

import type { Member, ServerContext } from '../context';

type IdParams = { Params: { id: string } };
type ReportBody = { Body: { report?: { reported_id?: unknown; message?: unknown } } | null };

export type DemoReport = {
  id: number;
  reporter_id: number;
  reported_id: number;
  message: string;
  created_at: string;
};

const positiveId = (text: unknown) =>
  typeof text === 'string' && /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null;

/** What the profile view reads of a member, and nothing more. */
export function profileOf(ctx: ServerContext, member: Member) {
  const record = ctx.publicMember(member);
  const fields = [
    'id',
    'name',
    'age',
    'city',
    'state',
    'bio',
    'images',
    'originals',
    'verification_status',
    'radius',
    'created_at',
  ];
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}

/** The reports filed since the start, oldest first. */
export function reportsOf(ctx: ServerContext): DemoReport[] {
  let reports = ctx.store.get('reports') as DemoReport[] | undefined;
  if (!reports) ctx.store.set('reports', (reports = []));
  return reports;
}

/** Another member's profile, and reports on members. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<IdParams>('/v6/users/:id', async (request, reply) => {
    const viewer = ctx.requireMember(request, reply);
    if (!viewer) return reply;
    const id = positiveId(request.params.id);
    const member = id === null ? undefined : ctx.members.get(id);
    if (!member) return reply.code(404).send(['This member could not be found.']);
    return profileOf(ctx, member);
  });

  app.post<ReportBody>('/v3/reports', async (request, reply) => {
    const reporter = ctx.requireMember(request, reply);
    if (!reporter) return reply;
    const report = request.body?.report;
    const reportedId = report?.reported_id;
    if (typeof reportedId !== 'number' || !ctx.members.has(reportedId) || reportedId === reporter.id) {
      return reply.code(422).send(['This member cannot be reported.']);
    }
    const message = report?.message ?? '';
    if (typeof message !== 'string' || message.length > 5000) {
      return reply.code(422).send(['Please shorten your message.']);
    }
    const filed: DemoReport = {
      id: ctx.nextId('report'),
      reporter_id: reporter.id,
      reported_id: reportedId,
      message,
      created_at: new Date().toISOString(),
    };
    reportsOf(ctx).push(filed);
    return reply.code(201).send({ id: filed.id, reported_id: filed.reported_id, message: filed.message });
  });
}
