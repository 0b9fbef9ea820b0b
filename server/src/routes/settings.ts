/*
 * Answers for the signed-in member's reach, in-app notifications, push settings and device record.
 * Reach is computed from the member on request, while the other routes read or change state held
 * in the shared context. Input for the settings and the device passes through a reader that
 * returns either the accepted values or a message, and a message becomes a 400 before anything is
 * stored.
 */
import type { FastifyInstance } from 'fastify';

import type { Device, Member, ServerContext } from '../context';
import { readOwnChanges, readPushSettings } from '../ownFields';

type Reach = 'low' | 'medium' | 'high';

/** How many people a member's preferences reach: a wider radius and age span reach more. */
export function reachOf(member: Pick<Member, 'radius' | 'age_min' | 'age_max'>): Reach {
  // An unset radius or age limit counts as 0.
  const radius = member.radius ?? 0;
  const span = (member.age_max ?? 0) - (member.age_min ?? 0);
  // Radius and age span give 0 to 2 points each. A radius of 60 with ages 25 to 37 gives 1 + 1 =
  // 2, so medium; a radius of 250 with the same ages gives 2 + 1 = 3, so high.
  const points = (radius >= 250 ? 2 : radius >= 50 ? 1 : 0) + (span >= 20 ? 2 : span >= 10 ? 1 : 0);
  return points >= 3 ? 'high' : points === 2 ? 'medium' : 'low';
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Both a missing value and null pass; the two differ later, where null overwrites a stored value
 * and a missing one keeps it.
 */
const optionalText = (v: unknown, max: number) =>
  v === undefined || v === null || (typeof v === 'string' && v.length <= max);

/** The device fields a sync may set, or what is wrong with them. */
function readDevice(
  body: unknown,
): { ok: true; device: Record<string, unknown>; timeZone?: unknown } | { ok: false; message: string } {
  if (!isRecord(body) || !isRecord(body.device))
    return { ok: false, message: 'The body must hold a "device" record.' };
  // Names not listed here, member_id among them, land in other and never reach the returned
  // device.
  const {
    installation_id: id,
    os,
    app_version: version,
    fcm_token: token,
    app_icon_badge_enabled: badge,
    ...other
  } = body.device;
  const unknown = Object.keys(other)[0];
  if (unknown) return { ok: false, message: `"${unknown}" can't be set on a device.` };
  if (typeof id !== 'string' || id.length === 0 || id.length > 100) {
    return { ok: false, message: '"installation_id" must be a text of 1 to 100 characters.' };
  }
  if (!optionalText(os, 20) || !optionalText(version, 40) || !optionalText(token, 4096)) {
    return { ok: false, message: '"os", "app_version" and "fcm_token" must be texts.' };
  }
  if (badge !== undefined && typeof badge !== 'boolean') {
    return { ok: false, message: '"app_icon_badge_enabled" must be true or false.' };
  }
  // Leaves out the fields the client did not send. If they stayed as undefined, spreading this
  // record in the sync route would wipe the stored values.
  const device = Object.fromEntries(
    Object.entries({ os, app_version: version, fcm_token: token, app_icon_badge_enabled: badge }).filter(
      ([, v]) => v !== undefined,
    ),
  );
  // The time zone travels beside the device because it is a field of the member and has its own
  // check in the route.
  return { ok: true, device: { installation_id: id, ...device }, timeZone: body.time_zone };
}

/**
 * Drops the owner's id from what the client gets back.
 */
const deviceRecord = ({ member_id: _member, ...device }: Device) => device;

/** The reach of the dating preferences, the in-app notifications and their settings, the device record. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/v3/reach', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return { reach: reachOf(member) };
  });

  app.get('/v4/notifications', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ctx.notifications.get(member.id) ?? [];
  });

  app.post('/v4/notifications/seen_all', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const list = ctx.notifications.get(member.id) ?? [];
    // Changes the stored notifications in place, so a later GET shows them as seen too.
    for (const notification of list) notification.is_seen = true;
    const badges = ctx.badges.get(member.id);
    // The counter is stored apart from the list and has to be reset with it, or the badge would
    // still show unread items.
    if (badges) badges.unread_notifications = 0;
    return list;
  });

  app.patch<{ Body: unknown }>('/v4/notifications/settings', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const read = readPushSettings(request.body);
    if (!read.ok) return reply.code(400).send([read.message]);
    Object.assign(member, read.changes);
    return ctx.ownRecord(member);
  });

  app.put<{ Body: unknown }>('/v4/devices/sync', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const read = readDevice(request.body);
    if (!read.ok) return reply.code(400).send([read.message]);
    // Runs before the device is stored, so a refused time zone leaves both the member and the
    // device as they were. Without a time zone the member is not touched.
    if (read.timeZone !== undefined) {
      const zone = readOwnChanges({ time_zone: read.timeZone }, member.id);
      if (!zone.ok) return reply.code(400).send([zone.message]);
      Object.assign(member, zone.changes);
    }
    const id = read.device.installation_id as string;
    // An installation belongs to whoever signed in on it last.
    const known = ctx.devices.get(id);
    // Later spreads win: defaults, then the stored record if it is this member's, then the sent
    // fields, then the two ids. A sync that sends only os thus keeps the member's stored
    // fcm_token. If another member held the installation, their values are dropped and the token
    // starts at null unless it is sent.
    const device: Device = {
      os: null,
      app_version: null,
      fcm_token: null,
      app_icon_badge_enabled: true,
      ...(known?.member_id === member.id ? known : {}),
      ...(read.device as Partial<Device>),
      installation_id: id,
      member_id: member.id,
    };
    ctx.devices.set(id, device);
    return deviceRecord(device);
  });
}
