/*
 * Shows a member's profile to another member, files reports and removes the member's own
 * originals. Each route requires a signed-in member first and then checks the id it was given
 * against the context's data. Reports and deletions change that shared in-memory state directly,
 * so later requests see them at once.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoReport, ServerContext } from '../context';

type IdParams = { Params: { id: string } };
type ReportBody = { Body: { report?: { reported_id?: unknown; message?: unknown } } | null };

const MAX_REPORT_LENGTH = 5000;

/**
 * Accepts "12" but gives null for "0", "007", "1e3" and "12.5", some of which Number alone would
 * turn into a usable id.
 */
const positiveId = (text: string) => (/^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null);

/** Another member's profile, reports on members, and deleting the member's own originals. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<IdParams>('/v6/users/:id', async (request, reply) => {
    const viewer = ctx.requireMember(request, reply);
    if (!viewer) return reply;
    const id = positiveId(request.params.id);
    const member = id === null ? undefined : ctx.members.get(id);
    if (!member) return reply.code(404).send(['This member could not be found.']);
    return ctx.otherMember(member);
  });

  app.post<ReportBody>('/v3/reports', async (request, reply) => {
    const reporter = ctx.requireMember(request, reply);
    if (!reporter) return reply;
    const report = request.body?.report;
    const reportedId = report?.reported_id;
    // The type test comes first because the id is untyped JSON: "12" as a string is refused, as
    // are unknown members and the reporter's own id.
    if (typeof reportedId !== 'number' || !ctx.members.has(reportedId) || reportedId === reporter.id) {
      return reply.code(422).send(['This member cannot be reported.']);
    }
    // The message is optional: missing or null is filed as an empty string, while a number or an
    // object is refused below.
    const message = report?.message ?? '';
    if (typeof message !== 'string' || message.length > MAX_REPORT_LENGTH) {
      return reply.code(422).send([`Please keep your message under ${MAX_REPORT_LENGTH} characters.`]);
    }
    const filed: DemoReport = {
      id: ctx.nextId('report'),
      reporter_id: reporter.id,
      reported_id: reportedId,
      message,
      created_at: new Date(ctx.clock.now()).toISOString(),
    };
    ctx.reports.push(filed);
    return reply.code(201).send({ id: filed.id, reported_id: filed.reported_id, message: filed.message });
  });

  app.delete<IdParams>('/v5/originals/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = positiveId(request.params.id);
    // Searches the member's own originals only, so another member's original gives the same 404 as
    // an unknown id.
    const index = id === null ? -1 : member.originals.findIndex((original) => original.id === id);
    if (index < 0) return reply.code(404).send(['This Original could not be found.']);
    // Shortens the member's list in place, which frees a slot under the limit on new originals;
    // deleting the same id again gives a 404.
    member.originals.splice(index, 1);
    return reply.code(204).send();
  });
}
