/*
 * Checks the local API server over HTTP and WebSocket, mostly without a browser: what it accepts,
 * what it refuses and with which status, and what it pushes to connected members. A typical test
 * signs in for a token, uses the control API to set a match, the clock or the socket rules,
 * performs a member's request, then reads the record again or polls the frames a socket has
 * collected. The two socket helpers record frames from the moment of connecting, so a test can act
 * first and look afterwards. Pushes depend on order: a socket has to be welcomed and its
 * subscription confirmed before the request whose payload it should receive.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import type { APIRequestContext, APIResponse } from '@playwright/test';
import WebSocket from 'ws';

import { signIn } from './session';
import { API, expect, test } from './support';

/**
 * The promise form gives stdout when a command exits with 0, and rejects with an error carrying
 * the exit code and stderr otherwise. The control API test reads the first, the busy port test the
 * second.
 */
const run = promisify(execFile);
/**
 * The CORS test expects the server to echo exactly this origin, so the port here has to agree with
 * the one the server was configured with.
 */
const WEB_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? '8082'}`;
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Passes the body on as given and checks nothing, so the same helper serves good sign-ins,
 * malformed ones and wrong codes. The caller judges the status.
 */
const verify = (request: APIRequestContext, data: Record<string, unknown>) =>
  request.post(`${API}/api/v5/phone_verifications/verify`, { data });
/**
 * Member 1's number in the form the server accepts: digits as a string, with the country code
 * apart. Tests spread it and add a code, or override one field to break it.
 */
const avery = { phone_number: '5551234567', country_code: '1' };

/** What another member's record may carry: what the app shows of someone else. */
const OTHER_MEMBER_FIELDS = [
  'id',
  'name',
  'age',
  'bio',
  'images',
  'originals',
  'profile_picture_url',
  'city',
  'state',
  'verification_status',
  'radius',
  'created_at',
];

/**
 * Deliberately loose, since welcome, ping, confirmation and payload frames have different shapes.
 * Tests narrow a frame by its type or identifier before reading further.
 */
type Frame = Record<string, unknown>;

/** Opens a socket on /cable and records its frames and how it closed. */
function openCable(query: string) {
  // Replacing the first "http" turns http into ws and https into wss. The query is appended
  // untouched, so the caller has to encode the token, and can also leave that out to test it.
  const ws = new WebSocket(`${API.replace('http', 'ws')}/cable${query}`);
  const frames: Frame[] = [];
  let opened = false;
  ws.on('open', () => (opened = true));
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  // Created together with the socket, so a close that happens before the test looks is still
  // remembered. It resolves with the close code and has no failing path; a socket that stays open
  // leaves it pending.
  const closed = new Promise<{ code: number }>((resolve) => ws.on('close', (code) => resolve({ code })));
  // An "error" event without a listener would be thrown and bring the test process down. The close
  // event that follows still settles the promise above.
  ws.on('error', () => undefined);
  const welcomed = async () => expect.poll(() => frames.some((f) => f.type === 'welcome')).toBe(true);
  const send = (frame: Frame) => ws.send(JSON.stringify(frame));
  // wasOpened is a function because a plain boolean would be copied here, before the handshake,
  // and would stay false.
  return { ws, frames, closed, welcomed, send, wasOpened: () => opened };
}

/**
 * Trades the session token for the one the socket takes. The result is raw text with characters
 * that mean something in a URL, so it needs encodeURIComponent before it goes into a query.
 */
const cableToken = async (request: APIRequestContext, token: string) =>
  (await (await request.get(`${API}/api/v4/users/cable_token`, { headers: auth(token) })).json())
    .token as string;

/**
 * The identifier is itself JSON text inside a JSON frame, so it is encoded twice when sent. The
 * server sends the same string back and payloads() compares it with ===, so even a different
 * spacing would match nothing.
 */
const online = JSON.stringify({ channel: 'OnlineV2Channel' });
/** The payload frames a socket got on the member's own stream (pings also carry a "message"). */
const payloads = (cable: { frames: Frame[] }) =>
  cable.frames.filter((f) => f.identifier === online && f.message);

test.describe('local API server', () => {
  // The answer to a sign-in has two parts: the member under data and the session token under meta.
  // The phone number just used is left out of the member, and no-store keeps both this answer and
  // the member's record out of caches.
  test('answers 401 without a token and the member with the token from a sign-in', async ({ request }) => {
    expect((await request.get(`${API}/api/v3/users/me`)).status()).toBe(401);

    const response = await verify(request, { ...avery, code: '123456', referred_by_code: '' });
    expect(response.ok()).toBe(true);
    expect(response.headers()['cache-control']).toBe('no-store');
    const { data, meta } = await response.json();
    expect(data).toMatchObject({ id: 1, onboarded: true });
    expect(data.phone_number).toBeUndefined();

    const me = await request.get(`${API}/api/v3/users/me`, { headers: auth(meta.token) });
    expect(me.headers()['cache-control']).toBe('no-store');
    expect((await me.json()).name).toBe('Avery');
  });

  test('the server and the browser keep the test zone: 19:00 tonight is 13:30 UTC', async ({
    page,
    request,
  }) => {
    // The zone is five and a half hours ahead of UTC, so 19:00 minus 5:30 is 13:30. The browser
    // reports the same offset with the opposite sign, in minutes: -(5 × 60 + 30) = -330. If the
    // two sides disagreed, times shown on screen would not match those the server seeded.
    const { token } = await signIn(request);
    const dateNight = await (await request.get(`${API}/api/v6/matches/12`, { headers: auth(token) })).json();
    expect(dateNight.start_time).toMatch(/T13:30:00\.000Z$/);
    expect(await page.evaluate(() => new Date(0).getTimezoneOffset())).toBe(-330);
  });

  test.describe('refuses what a real server would', () => {
    // A row carries its own request, so one table can cover different endpoints and methods. The
    // status is always compared; says is for rows where the status alone would not tell which rule
    // refused the request.
    type Row = {
      what: string;
      send: (request: APIRequestContext, token: string) => Promise<APIResponse>;
      status: number;
      says?: RegExp;
    };
    // Returns a send function instead of sending, because a row is built before there is a token.
    // The id is that of the record in the URL and defaults to the signed-in member. The cast lets
    // bodies through that are no valid change, such as a list.
    const patch =
      (body: unknown, id = 1) =>
      (request: APIRequestContext, token: string) =>
        request.patch(`${API}/api/v3/users/${id}`, { headers: auth(token), data: body as object });
    const rows: Row[] = [
      {
        what: 'a sign-in without a phone number',
        send: (r) => verify(r, { country_code: '1', code: '123456' }),
        status: 422,
        says: /valid phone number/,
      },
      {
        what: 'a sign-in with a formatted phone number',
        // Formatting is not stripped by the server, so the client has to send bare digits.
        send: (r) => verify(r, { phone_number: '(555) 123-4567', country_code: '1', code: '123456' }),
        status: 422,
      },
      {
        what: 'a sign-in with the phone number as a number',
        // Right digits, wrong type: the server does not turn a number into a string. The numeric
        // code further down is refused for the same reason.
        send: (r) => verify(r, { phone_number: 5551234567, country_code: '1', code: '123456' }),
        status: 422,
      },
      {
        what: 'a sign-in without a country code',
        send: (r) => verify(r, { phone_number: '5551234567', code: '123456' }),
        status: 422,
      },
      {
        what: 'a code start without a phone number',
        // The start endpoint takes the country code as a number, while verify is sent a string.
        // Here the number is fine and the missing phone number is what gives 422.
        send: (r) => r.post(`${API}/api/v4/phone_verifications/start`, { data: { country_code: 1 } }),
        status: 422,
      },
      {
        what: 'a wrong code',
        // Well formed but wrong, so it gets past the checks on shape. Its message must speak of
        // the code, which separates it from the refusals above.
        send: (r) => verify(r, { ...avery, code: '000000' }),
        status: 422,
        says: /code is not valid/,
      },
      { what: 'the right code as a number', send: (r) => verify(r, { ...avery, code: 123456 }), status: 422 },
      {
        what: 'a field only the server sets',
        send: patch({ user: { role: 'matchmaker' } }),
        status: 400,
        says: /"role" can't be changed/,
      },
      {
        what: 'an unknown field at the top level',
        send: patch({ is_admin: true }),
        status: 400,
        says: /"is_admin" can't be changed/,
      },
      {
        what: 'a field of the wrong type',
        send: patch({ user: { age_min: '30' } }),
        status: 400,
        says: /"age_min" must be a whole number/,
      },
      { what: 'an age outside the slider', send: patch({ user: { age_min: 12, age_max: 30 } }), status: 400 },
      { what: 'an age range upside down', send: patch({ user: { age_min: 40, age_max: 30 } }), status: 400 },
      {
        what: 'a bio over 500 characters',
        send: patch({ user: { bio: 'x'.repeat(501) } }),
        status: 400,
        says: /"bio" must be a text of at most 500/,
      },
      { what: 'a birthday that is no date', send: patch({ user: { birthday: '1997-02-30' } }), status: 400 },
      { what: 'an unknown gender', send: patch({ user: { gender: 'robot' } }), status: 422, says: /Gender/ },
      {
        what: 'an unknown show_me value',
        send: patch({ user: { show_me: ['female', 'robot'] } }),
        status: 422,
      },
      {
        what: 'a birthday under 18 years ago',
        send: patch({ user: { birthday: '2020-01-01' } }),
        status: 422,
      },
      {
        what: 'a birthday over 100 years ago',
        send: patch({ user: { birthday: '1900-01-01' } }),
        status: 422,
      },
      { what: 'a repeated show_me value', send: patch({ user: { show_me: ['male', 'male'] } }), status: 400 },
      {
        what: 'a time zone that does not exist',
        send: patch({ user: { time_zone: 'Mars/Olympus' } }),
        status: 400,
      },
      { what: 'an e-mail without an @', send: patch({ user: { email: 'avery.example.com' } }), status: 400 },
      { what: 'a notice set by the member', send: patch({ user: { notice: { title: 'Hi' } } }), status: 400 },
      {
        what: 'a latitude without a longitude',
        send: patch({ latitude: 30.2 }),
        status: 400,
        says: /go together/,
      },
      { what: 'a latitude off the map', send: patch({ latitude: 91, longitude: 0 }), status: 400 },
      {
        what: 'another member id in the body',
        send: patch({ id: 2, viewed_zivra_launch: true }),
        status: 400,
      },
      { what: 'a "user" that is not a record', send: patch({ user: 'Avery' }), status: 400 },
      { what: 'a list as the body', send: patch([{ name: 'Avery' }]), status: 400 },
      { what: 'an empty change', send: patch({ user: {} }), status: 400, says: /Nothing to save/ },
      { what: "another member's record", send: patch({ user: { name: 'Jordan' } }, 2), status: 403 },
      {
        what: 'a typed address from a member who is not verified',
        // Both coordinates are present and in range, so the refusal cannot come from the rules on
        // latitude and longitude. The message has to mention verification, and the status is 403
        // because the member, not the data, is at fault.
        send: (r, t) =>
          r.patch(`${API}/api/v4/users/1`, {
            headers: auth(t),
            data: { latitude: 40.7, longitude: -74, user: { city: 'New York', location_override: true } },
          }),
        status: 403,
        says: /verified/,
      },
      {
        what: 'a push setting that is not true or false',
        send: (r, t) =>
          r.patch(`${API}/api/v4/notifications/settings`, {
            headers: auth(t),
            data: { user: { push_messages: 'no' } },
          }),
        status: 400,
      },
      {
        what: 'an own-record field through the push settings',
        // The same field is accepted on the member's own record, as the table of own-record
        // changes shows. The push settings endpoint must not become a second way to change it.
        send: (r, t) =>
          r.patch(`${API}/api/v4/notifications/settings`, {
            headers: auth(t),
            data: { user: { radius: 5 } },
          }),
        status: 400,
      },
      {
        what: 'a device sync without an installation id',
        send: (r, t) => r.put(`${API}/api/v4/devices/sync`, { headers: auth(t), data: { device: {} } }),
        status: 400,
      },
      {
        what: 'an unknown question category',
        send: (r, t) => r.get(`${API}/api/v3/questions?category=secrets`, { headers: auth(t) }),
        status: 422,
      },
      {
        what: "a match the member doesn't attend",
        // The answer is 404, not 403, so the caller isn't told that such a match exists for
        // others.
        send: (r, t) => r.get(`${API}/api/v6/matches/14`, { headers: auth(t) }),
        status: 404,
      },
    ];
    // Makes a separate test per row while the file loads, so one failing row does not hide the
    // rest. The title is built from what and status, and Playwright does not accept two tests with
    // the same title, so a new row needs its own wording.
    for (const row of rows) {
      test(`${row.what}: ${row.status}`, async ({ request }) => {
        const { token } = await signIn(request);
        const response = await row.send(request, token);
        expect(response.status()).toBe(row.status);
        // A refusal body is a list of messages. They are joined into one text, so the pattern is
        // found in whichever message holds it.
        if (row.says) expect((await response.json()).join(' ')).toMatch(row.says);
      });
    }

    test('after five wrong codes for a number, every try is refused until a new code is started', async ({
      request,
    }) => {
      // These five use up the tries. The sixth request carries the right code and still gets 429
      // in place of success, which proves that the count is checked before the code is.
      for (let i = 0; i < 5; i++)
        expect((await verify(request, { ...avery, code: '999999' })).status()).toBe(422);
      const locked = await verify(request, { ...avery, code: '123456' });
      expect(locked.status()).toBe(429);
      expect((await locked.json()).join(' ')).toMatch(/new code/);
      // Other numbers are not locked out.
      expect(
        (await verify(request, { phone_number: '5559876543', country_code: '1', code: '123456' })).ok(),
      ).toBe(true);

      // Asking for a new code clears the count, and the code refused with 429 a moment ago is
      // accepted. The string country code is overridden with a number, the form this endpoint is
      // sent.
      await request.post(`${API}/api/v4/phone_verifications/start`, { data: { ...avery, country_code: 1 } });
      expect((await verify(request, { ...avery, code: '123456' })).ok()).toBe(true);
    });

    test('CORS answers the configured web origin with the headers the app sends, and no other origin', async ({
      request,
    }) => {
      // Playwright's request client is no browser: it sends the Origin it is given and does not
      // enforce CORS. The test therefore sees the raw headers and can judge them for an origin the
      // browser would have blocked.
      const preflight = (origin: string) =>
        request.fetch(`${API}/api/v3/users/1`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'PATCH',
            'Access-Control-Request-Headers': 'authorization,content-type,x-user-id',
          },
        });
      // The requested header names may come back in different case, so they are lowered before
      // comparing. Without x-user-id in the list, a browser would stop the app's requests before
      // sending them.
      const allowed = (await preflight(WEB_ORIGIN)).headers();
      expect(allowed['access-control-allow-origin']).toBe(WEB_ORIGIN);
      expect(allowed['access-control-allow-headers'].toLowerCase()).toContain('x-user-id');
      expect(allowed['access-control-allow-methods']).toContain('PATCH');

      // The second origin has the scheme and host of the fallback web origin but another port,
      // which makes it a different origin. An ordinary GET is tried too, because browsers send
      // simple requests without a preflight and then look for the header on the answer.
      for (const origin of ['https://evil.example', 'http://127.0.0.1:1']) {
        expect((await preflight(origin)).headers()['access-control-allow-origin']).toBeUndefined();
        const get = await request.get(`${API}/api/app_minimum_version`, { headers: { Origin: origin } });
        expect(get.headers()['access-control-allow-origin']).toBeUndefined();
      }
    });

    test('the control API answers only in test mode and only from this machine', async () => {
      // In-process requests (no network): the server without --test, then with it from another address.
      const script = `
        const { createServer } = await import('./server/src/index.ts');
        const out = [];
        for (const testMode of [false, true]) {
          const { app } = await createServer({ testMode });
          for (const remoteAddress of ['127.0.0.1', '::1', '192.0.2.7']) {
            const r = await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress });
            out.push(r.statusCode);
          }
          await app.close();
        }
        console.log(JSON.stringify(out));`;
      // The script reports through its last line of output, so anything printed before that is
      // skipped by pop(). The six statuses follow its loops: without test mode the route does not
      // exist for any of the three addresses, giving 404 three times; with it, the two loopback
      // addresses get 200 and the third gets 403. The relative import resolves only when the tests
      // run from the project root.
      const { stdout } = await run('npx', ['tsx', '--input-type=module', '--eval', script]);
      expect(JSON.parse(stdout.trim().split('\n').pop()!)).toEqual([404, 404, 404, 200, 200, 403]);
    });

    test('a busy port is named and the start fails', async () => {
      // The server under test already holds this port, so there is no need to occupy one first.
      // Both ways of starting a server have to run into it.
      const busy = new URL(API).port;
      for (const [command, args, says] of [
        ['node', ['scripts/demo.mjs'], `Port ${busy} (the API server) is busy`],
        ['npx', ['tsx', 'server/src/index.ts'], `Port ${busy} is busy`],
      ] as const) {
        // Both outcomes become a value: null if the command succeeds, the error if it exits with a
        // failure. An unexpected success then fails on the missing exit code instead of passing
        // silently. The current environment is kept and the two ports are laid over it, since the
        // commands still need things such as PATH.
        const failed = await run(command, [...args], {
          env: { ...process.env, PORT: busy, WEB_PORT: '1' },
        }).then(
          () => null,
          (error: { code: number; stderr: string }) => error,
        );
        expect(failed?.code, command).toBe(1);
        expect(failed?.stderr).toContain(says);
        expect(failed?.stderr).toContain('set PORT to another port');
      }
    });
  });

  test("another member's record carries only what the app shows of them", async ({ request }) => {
    // The other member stores a position first, so there is a value that could leak. Without it,
    // the missing geocoordinates further down would prove little.
    const jordan = await signIn(request, '5559876543');
    await request.patch(`${API}/api/v4/users/2/location_sync`, {
      headers: auth(jordan.token),
      data: { latitude: 30.2849, longitude: -97.7341 },
    });
    const { token } = await signIn(request);
    // Read with the first member's token, so the attendee picked out is seen as someone else's
    // record.
    const match = await request.get(`${API}/api/v6/matches/11`, { headers: auth(token) });
    expect(match.headers()['cache-control']).toBe('no-store');
    const other = (await match.json()).attendees.find((a: { user_id: number }) => a.user_id === 2).user;
    expect(other).toMatchObject({ id: 2, name: 'Jordan', city: 'Austin' });
    // The direction is easy to misread: each key of the received record has to be in the list,
    // while a listed field may be absent. A field newly added to the server's answer therefore
    // fails here until someone decides that others may see it.
    expect(OTHER_MEMBER_FIELDS).toEqual(expect.arrayContaining(Object.keys(other)));
    // Overlaps with the list check on purpose or not, it guards a different change: if one of
    // these names were added to the permitted list, that check would pass and this one would still
    // fail.
    for (const hidden of [
      'email',
      'birthday',
      'referral_code',
      'role',
      'push_messages',
      'geocoordinates',
      'phone_number',
    ]) {
      expect(other).not.toHaveProperty(hidden);
    }
    // The member's own record still has them.
    const me = await (await request.get(`${API}/api/v3/users/me`, { headers: auth(jordan.token) })).json();
    // Read with the owner's token, the same record does hold the e-mail and the synced position,
    // so the fields above were withheld and not simply missing.
    expect(me).toMatchObject({ email: 'jordan@example.com', geocoordinates: { latitude: 30.2849 } });
  });

  test("Jordan's originals: one on a swatch colour, one on a test GIF the server serves", async ({
    request,
  }) => {
    const { token } = await signIn(request);
    const match = await (await request.get(`${API}/api/v6/matches/11`, { headers: auth(token) })).json();
    const jordan = match.attendees.find((a: { user_id: number }) => a.user_id === 2).user;
    const gif = `${API}/etc/gifs/1.gif`;
    // The array comparison fixes both the number of originals and their order. The two backgrounds
    // exclude each other: with a colour the poster address is null, with a poster the colour is
    // null.
    expect(jordan.originals).toEqual([
      expect.objectContaining({ type_of: 'text', background_color: '#FFA857', poster_url: null }),
      expect.objectContaining({
        type_of: 'text',
        background_color: null,
        poster_url: gif,
        poster_key: gif,
        poster_source: 'giphy',
      }),
    ]);

    for (const n of [1, 2, 3]) {
      const file = await request.get(`${API}/etc/gifs/${n}.gif`);
      expect(file.headers()['content-type']).toBe('image/gif');
      // The checks read the raw bytes, since a correct content type says nothing about the
      // content. A GIF starts with a six-byte signature, and the NETSCAPE2.0 block is the
      // extension that carries the loop count of an animation.
      const body = await file.body();
      expect(body.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      // For the count that follows, latin1 maps each byte to exactly one character, so the byte
      // marker survives as text. Splitting yields one piece more than there are markers, hence the
      // minus one: three frames give four pieces and a count of 3.
      expect(body.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      // One graphic control block per frame: it moves.
      expect(body.toString('latin1').split('\x21\xf9\x04').length - 1).toBeGreaterThan(1);
    }
    // The served files are numbered 1 to 3, so 0 and 4 lie just outside. The others are not
    // numbers, and one holds an encoded slash, which must not be turned into a path to another
    // file.
    for (const missing of ['0', '4', 'x', '1.gif%2F..']) {
      expect((await request.get(`${API}/etc/gifs/${missing}.gif`)).status()).toBe(404);
    }
  });

  test.describe('own record', () => {
    // The bodies the app sends, and what the member's record then holds.
    const rows: {
      /**
       * A row's holds lists only the fields worth checking, as it is compared with toMatchObject.
       * The path starts after /api, and method doubles as the name of the request function to
       * call.
       */
      what: string;
      method: 'patch' | 'put';
      path: string;
      body: object;
      holds: Record<string, unknown>;
    }[] = [
      {
        what: 'a dismissed notice',
        method: 'patch',
        path: '/v3/users/1',
        body: { user: { notice: null } },
        holds: { notice: null },
      },
      {
        what: 'a one-time flag, unwrapped with the id',
        method: 'patch',
        path: '/v3/users/1',
        body: { viewed_zivra_launch: true, id: 1 },
        holds: { viewed_zivra_launch: true },
      },
      {
        what: 'the age range',
        method: 'patch',
        path: '/v3/users/1',
        body: { user: { age_min: 30, age_max: 44 } },
        holds: { age_min: 30, age_max: 44 },
      },
      {
        what: 'the radius',
        method: 'patch',
        path: '/v3/users/1',
        body: { user: { radius: 25000 } },
        holds: { radius: 25000 },
      },
      {
        what: 'the profile editor',
        method: 'patch',
        path: '/v3/users/1',
        body: {
          user: {
            name: 'Ave',
            birthday: '1996-01-31',
            bio: 'b'.repeat(500),
            show_me: ['female', 'other'],
            gender: 'other',
            identity: 'nonbinary',
            time_zone: 'Asia/Kolkata',
          },
        },
        holds: {
          name: 'Ave',
          birthday: '1996-01-31',
          show_me: ['female', 'other'],
          gender: 'other',
          time_zone: 'Asia/Kolkata',
        },
      },
      {
        what: 'an onboarding step',
        method: 'put',
        path: '/v3/users/1',
        body: { user: { gender: 'male', identity: null } },
        holds: { gender: 'male', identity: null },
      },
      {
        what: 'the onboarding location',
        method: 'put',
        path: '/v3/users/1',
        body: {
          latitude: 40.7128,
          longitude: -74.006,
          user: { location_override: false, city: 'New York', state: 'NY', address: 'Broadway' },
        },
        holds: {
          geocoordinates: { latitude: 40.7128, longitude: -74.006 },
          city: 'New York',
          location_override: false,
        },
      },
      {
        what: 'the end of onboarding',
        method: 'patch',
        path: '/v3/users/1',
        body: { user: { onboarded: true } },
        holds: { onboarded: true },
      },
      {
        what: 'the settings e-mail',
        method: 'patch',
        path: '/v4/users/1',
        body: { user: { email: 'new@example.com' } },
        holds: { email: 'new@example.com' },
      },
    ];
    for (const row of rows) {
      test(`${row.method.toUpperCase()} ${row.path} applies ${row.what}`, async ({ request }) => {
        const { token } = await signIn(request);
        // The method name picks request.patch or request.put. Both have to apply the same kinds of
        // body: fields wrapped in user, fields at the top level, or coordinates at the top level
        // beside a wrapped city.
        const response = await request[row.method](`${API}/api${row.path}`, {
          headers: auth(token),
          data: row.body,
        });
        expect(response.status()).toBe(200);
        expect(response.headers()['cache-control']).toBe('no-store');
        expect(await response.json()).toMatchObject(row.holds);
        // The second read matters: the first answer could merely repeat what was sent, while this
        // one shows what was stored.
        const me = await (await request.get(`${API}/api/v3/users/me`, { headers: auth(token) })).json();
        expect(me).toMatchObject(row.holds);
        // The wrapper must be taken apart. If the server merged the body as it came, the record
        // would gain a user property and the real fields would keep their old values.
        expect(me).not.toHaveProperty('user');
      });
    }
  });

  test.describe('control API', () => {
    test('reset puts the demo data back and keeps the demo members signed in', async ({ request }) => {
      const { token } = await signIn(request);
      // From here on, different kinds of state are disturbed: a profile field, a match rating, a
      // new member with a session, and the count of wrong codes. Each is looked at again after the
      // reset.
      await request.patch(`${API}/api/v3/users/1`, {
        headers: auth(token),
        data: { user: { name: 'Changed' } },
      });
      await request.put(`${API}/api/v6/matches/13/rate`, {
        headers: auth(token),
        data: { attendee: { user_action: 'like' } },
      });
      const newcomer = await signIn(request, '5550009999');
      // Five wrong codes lock the number, as the earlier test shows. Signing in below without
      // asking for a new code works only if the reset has cleared that count.
      for (let i = 0; i < 5; i++) await verify(request, { ...avery, code: '000000' });

      const reset = await request.post(`${API}/__control/reset`);
      expect(await reset.json()).toMatchObject({ reset: true });

      // The token from before the reset is used again on purpose. Open pages and tests can keep
      // their session across a reset as long as it belongs to a demo member.
      const me = await request.get(`${API}/api/v3/users/me`, { headers: auth(token) });
      expect((await me.json()).name).toBe('Avery');
      const match = await (await request.get(`${API}/api/v6/matches/13`, { headers: auth(token) })).json();
      expect(match.attendees.find((a: { user_id: number }) => a.user_id === 1).user_action).toBeNull();
      // A member made after the start is gone, and so is their session; wrong codes are forgotten.
      expect((await request.get(`${API}/api/v3/users/me`, { headers: auth(newcomer.token) })).status()).toBe(
        401,
      );
      expect((await verify(request, { ...avery, code: '123456' })).ok()).toBe(true);
    });

    test('the clock moves every time the server writes, runs on, and returns to the real time', async ({
      request,
    }) => {
      const { token } = await signIn(request);
      // Any write would do; rating is used because its answer carries updated_at, the server's own
      // stamp. Parsed to milliseconds, it tells what time the server believes it is.
      const rate = async () =>
        Date.parse(
          (
            await (
              await request.put(`${API}/api/v6/matches/11/rate`, {
                headers: auth(token),
                data: { attendee: { user_action: 'like' } },
              })
            ).json()
          ).updated_at,
        );
      const at = Date.parse('2030-05-01T13:30:00.000Z');
      const set = await request.post(`${API}/__control/clock`, { data: { now: '2030-05-01T13:30:00.000Z' } });
      expect(await set.json()).toMatchObject({
        now: expect.stringMatching(/^2030-05-01T13:30:00/),
        real: false,
      });
      // The stamp may lie up to five seconds after the time that was set, because the clock keeps
      // running from there. It must not lie before it: a write at 13:30:01 gives 1000, which
      // passes.
      const written = await rate();
      expect(written).toBeGreaterThanOrEqual(at);
      expect(written - at).toBeLessThan(5000);

      // Sending null removes the set time. The difference is taken as an absolute value here,
      // because the stamp is compared with a Date.now() read after the request, on the test's
      // side.
      await request.post(`${API}/__control/clock`, { data: { now: null } });
      expect(Math.abs((await rate()) - Date.now())).toBeLessThan(5000);
      expect((await request.post(`${API}/__control/clock`, { data: { now: 'soon' } })).status()).toBe(400);
    });

    test('a match change is merged and sent to both attendees as a "Match" payload', async ({ request }) => {
      const sockets = [];
      for (const phone of ['5551234567', '5559876543']) {
        const { token } = await signIn(request, phone);
        const cable = openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);
        await cable.welcomed();
        cable.send({ command: 'subscribe', identifier: online });
        // The confirmation has to arrive before the match is changed. A socket that is connected
        // but not yet subscribed is skipped by pushes, and the count of 2 below would come out too
        // low.
        await expect.poll(() => cable.frames.some((f) => f.type === 'confirm_subscription')).toBe(true);
        sockets.push(cable);
      }
      // Only the listed fields are sent; the rest of the match is kept. The answer reports how
      // many sockets the change went to: one for each of the two attendees.
      const change = await request.post(`${API}/__control/match`, {
        data: { id: 11, status: 'expired', can_chat: false },
      });
      expect(await change.json()).toMatchObject({
        sent: 2,
        match: { id: 11, status: 'expired', can_chat: false },
      });
      for (const cable of sockets) {
        // Only frames on the member's stream count: a ping (every few seconds) also carries a "message".
        await expect.poll(() => payloads(cable).length).toBe(1);
        const [payload] = payloads(cable) as { message: { match: { attendees: { user: object }[] } } }[];
        expect(payload).toMatchObject({ message: { __type: 'Match', match: { id: 11, status: 'expired' } } });
        // The same payload goes to both members, so neither attendee's e-mail may be in it, not
        // even the receiver's own.
        for (const a of payload.message.match.attendees) expect(a.user).not.toHaveProperty('email');
        cable.ws.close();
      }
      const { token } = await signIn(request);
      expect(
        await (await request.get(`${API}/api/v6/matches/11`, { headers: auth(token) })).json(),
      ).toMatchObject({
        status: 'expired',
      });
      // A well-formed change for an unknown match gives 404, while a change that names no match at
      // all gives 400.
      expect(
        (await request.post(`${API}/__control/match`, { data: { id: 999, status: 'x' } })).status(),
      ).toBe(404);
      expect((await request.post(`${API}/__control/match`, { data: { status: 'x' } })).status()).toBe(400);
    });
  });

  test.describe('rating a match', () => {
    // Member 2 has confirmed and member 1, who does the rating in these tests, has not answered
    // yet. One more "confirm" from member 1 completes the pair.
    const pending = [
      { user_id: 2, user_action: 'confirm' },
      { user_id: 1, user_action: null },
    ];
    // Member 1's action is combined with what member 2 did before. For example, with member 2 on
    // "confirm", a "confirm" moves pending to scheduled; with member 2 on null, the same action
    // leaves it pending. An empty setup uses the match as seeded: 12 is a scheduled date, and 13
    // already has a "like" from the other side.
    const rows = [
      {
        what: 'the second "confirm" schedules the date',
        id: 12,
        setup: { status: 'pending', attendees: pending },
        action: 'confirm',
        status: 'scheduled',
      },
      {
        what: 'one "confirm" leaves the date pending',
        id: 12,
        setup: {
          status: 'pending',
          attendees: [
            { user_id: 2, user_action: null },
            { user_id: 1, user_action: null },
          ],
        },
        action: 'confirm',
        status: 'pending',
      },
      {
        what: 'a "cancel" calls a scheduled date off',
        id: 12,
        setup: {},
        action: 'cancel',
        status: 'cancelled',
      },
      {
        what: 'a "cancel" calls a pending date off',
        id: 12,
        setup: { status: 'pending', attendees: pending },
        action: 'cancel',
        status: 'cancelled',
      },
      {
        what: 'a "like" after the date waits for the other rating',
        id: 12,
        setup: {},
        action: 'like',
        status: 'scheduled',
      },
      {
        what: '"interested" over a "like" is mutual',
        id: 13,
        setup: {},
        action: 'interested',
        status: 'mutual',
      },
      { what: '"like" over a "like" is mutual', id: 13, setup: {}, action: 'like', status: 'mutual' },
      { what: 'a "dislike" is not mutual', id: 13, setup: {}, action: 'dislike', status: 'not_mutual' },
      {
        what: 'a "dislike" after a date is not mutual',
        id: 12,
        setup: {
          attendees: [
            { user_id: 2, user_action: 'like' },
            { user_id: 1, user_action: 'confirm' },
          ],
        },
        action: 'dislike',
        status: 'not_mutual',
      },
    ];
    for (const row of rows) {
      test(`${row.what}: ${row.status}`, async ({ request }) => {
        const { token } = await signIn(request);
        // With an empty setup there is nothing to change, so the control call is skipped and the
        // seeded match is rated as it is.
        if (Object.keys(row.setup).length) {
          expect(
            (await request.post(`${API}/__control/match`, { data: { id: row.id, ...row.setup } })).ok(),
          ).toBe(true);
        }
        const rated = await request.put(`${API}/api/v6/matches/${row.id}/rate`, {
          headers: auth(token),
          data: { attendee: { user_action: row.action } },
        });
        expect(await rated.json()).toMatchObject({ id: row.id, status: row.status });
        // Reads the match again to see that the status and the member's action were both stored,
        // and not just worked out for the answer.
        const stored = await (
          await request.get(`${API}/api/v6/matches/${row.id}`, { headers: auth(token) })
        ).json();
        expect(stored.status).toBe(row.status);
        expect(stored.attendees.find((a: { user_id: number }) => a.user_id === 1).user_action).toBe(
          row.action,
        );
      });
    }

    test('the rated match goes to both attendees as a "Match" payload, stamped by the server clock', async ({
      request,
    }) => {
      const sockets = [];
      // Overwritten on each turn of the loop, so it ends as the token of the last number. Member 1
      // comes last for that reason: the match is prepared so that their "confirm" is the missing
      // one.
      let token = '';
      for (const phone of ['5559876543', '5551234567']) {
        const session = await signIn(request, phone);
        token = session.token;
        const cable = openCable(`?t=${encodeURIComponent(await cableToken(request, session.token))}`);
        await cable.welcomed();
        cable.send({ command: 'subscribe', identifier: online });
        await expect.poll(() => cable.frames.some((f) => f.type === 'confirm_subscription')).toBe(true);
        sockets.push(cable);
      }
      await request.post(`${API}/__control/match`, {
        data: { id: 12, status: 'pending', attendees: pending },
      });
      // That change reached both sockets too; only what comes after the answer counts.
      for (const cable of sockets) {
        // Waiting for the first payload on both sockets fixes the positions: the preparing change
        // is at index 0, and the rating has to be at index 1. Without the wait, a late first
        // payload could be mistaken for the second.
        await expect.poll(() => payloads(cable).length).toBe(1);
      }
      await request.post(`${API}/__control/clock`, { data: { now: '2030-05-01T12:00:00.000Z' } });

      const rated = await request.put(`${API}/api/v6/matches/12/rate`, {
        headers: auth(token),
        data: { attendee: { user_action: 'confirm' } },
      });
      const answer = await rated.json();
      expect(answer).toMatchObject({ id: 12, status: 'scheduled' });
      // Milliseconds between the set time and the stamp. A range is needed because the clock runs
      // on between the two requests; the real date would be far outside it.
      const stamped = Date.parse(answer.updated_at) - Date.parse('2030-05-01T12:00:00.000Z');
      expect(stamped).toBeGreaterThanOrEqual(0);
      expect(stamped).toBeLessThan(5000);
      for (const cable of sockets) {
        // Until the payload arrives, at(1) is undefined and the poll tries again. Comparing
        // updated_at with the HTTP answer shows that the sockets got the same saved version, not
        // one stamped a second time.
        await expect
          .poll(() => payloads(cable).at(1))
          .toMatchObject({
            identifier: online,
            message: {
              __type: 'Match',
              match: { id: 12, status: 'scheduled', updated_at: answer.updated_at },
            },
          });
        cable.ws.close();
      }
    });
  });

  test.describe('socket', () => {
    test('cable tokens need URL encoding; a bad token completes the handshake and is told "unauthorized"', async ({
      request,
    }) => {
      const { token } = await signIn(request);
      const cable = await cableToken(request, token);
      // These three checks keep the test meaningful: the token has to contain characters that need
      // encoding. A plus sign in a query, for instance, is commonly read as a space, so the
      // unencoded token no longer equals the one that was issued.
      expect(cable).toMatch(/\+/);
      expect(cable).toMatch(/\//);
      expect(cable).toMatch(/=$/);

      for (const query of [`?t=${cable}`, '?t=not-a-token', '']) {
        const rejected = openCable(query);
        // The refusal comes after the handshake, not as an HTTP error: the socket opens, gets one
        // disconnect frame and closes with 1000, the code of a normal end. A client therefore has
        // to read the frame to know it was turned away, and reconnect: false tells it not to try
        // again.
        expect((await rejected.closed).code, query).toBe(1000);
        expect(rejected.wasOpened()).toBe(true);
        expect(rejected.frames).toEqual([{ type: 'disconnect', reason: 'unauthorized', reconnect: false }]);
      }
      const accepted = openCable(`?t=${encodeURIComponent(cable)}`);
      await accepted.welcomed();
      accepted.ws.close();
    });

    test('payloads reach only subscribed sockets, and a repeated subscribe is not confirmed again', async ({
      request,
    }) => {
      const { user, token } = await signIn(request);
      const cable = openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);
      await cable.welcomed();
      // Sends a small payload to the member and returns the number of sockets it reached, which
      // makes the server's view of the subscription visible.
      const push = async () =>
        (
          await (
            await request.post(`${API}/__control/socket`, {
              data: { memberId: user.id, message: { __type: 'Badges', badges: {} } },
            })
          ).json()
        ).sent;
      // The socket is connected and welcomed, but has not subscribed, so it counts for nothing
      // yet.
      expect(await push()).toBe(0);

      cable.send({ command: 'subscribe', identifier: online });
      cable.send({ command: 'subscribe', identifier: online });
      await expect.poll(() => cable.frames.filter((f) => f.type === 'confirm_subscription').length).toBe(1);
      expect(await push()).toBe(1);
      // Payload frames have no type, while pings have one and also carry a message. Filtering on
      // both leaves just the pushed payload, and the exact comparison shows that subscribing twice
      // did not deliver it twice.
      await expect
        .poll(() => cable.frames.filter((f) => f.message && f.type === undefined))
        .toEqual([{ identifier: online, message: { __type: 'Badges', badges: {} } }]);
      // Looked at again after the payload has come, which gives a second confirmation time to show
      // up.
      expect(cable.frames.filter((f) => f.type === 'confirm_subscription')).toHaveLength(1);

      cable.send({ command: 'unsubscribe', identifier: online });
      // No reply to the unsubscribe is awaited here, so the push itself is repeated until it
      // reaches no socket. Each poll is a real push, so a few more payloads may still arrive
      // before the count drops to 0.
      await expect.poll(push).toBe(0);
      cable.ws.close();
    });

    test('rejecting tokens and closing a member as a restart, through the control API', async ({
      request,
    }) => {
      const { user, token } = await signIn(request);
      // Fetches a fresh cable token for each connection, so a refusal below comes from the switch
      // and not from a token used before.
      const connect = async () => openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);

      // The switch applies to the server, not to one socket, and stays on until it is turned off.
      // The second call is needed before the next connect, which would otherwise be refused as
      // well.
      await request.post(`${API}/__control/cable`, { data: { rejectTokens: true } });
      const refused = await connect();
      expect((await refused.closed).code).toBe(1000);
      expect(refused.frames).toEqual([{ type: 'disconnect', reason: 'unauthorized', reconnect: false }]);
      expect(
        await (await request.post(`${API}/__control/cable`, { data: { rejectTokens: false } })).json(),
      ).toEqual({
        rejectTokens: false,
      });

      const cable = await connect();
      await cable.welcomed();
      const closed = await request.post(`${API}/__control/cable/close`, { data: { memberId: user.id } });
      // The count is 1 because the socket refused earlier is already gone and is not counted as
      // the member's.
      expect(await closed.json()).toEqual({ closed: 1 });
      expect((await cable.closed).code).toBe(1000);
      // Both this close and the refused token end with code 1000. What differs is the last frame:
      // here the reason is a restart and reconnect is true, so the client is expected to come
      // back.
      expect(cable.frames.at(-1)).toEqual({ type: 'disconnect', reason: 'server_restart', reconnect: true });

      expect((await request.post(`${API}/__control/cable`, { data: { rejectTokens: 'yes' } })).status()).toBe(
        400,
      );
      expect((await request.post(`${API}/__control/cable/close`, { data: {} })).status()).toBe(400);
    });

    test('a frame over 1 MiB closes that socket, and the server carries on', async ({ request }) => {
      const { token } = await signIn(request);
      const connect = async () => openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);
      const cable = await connect();
      await cable.welcomed();
      // The data alone is 1024 × 1024 one-byte characters, exactly 1 MiB, and the JSON around it
      // takes the frame over the limit. The close code 1009 is WebSocket's own for a message that
      // is too big.
      cable.send({ command: 'message', identifier: online, data: 'x'.repeat(1024 * 1024) });
      expect((await cable.closed).code).toBe(1009);

      // A new connection being welcomed shows that the oversized frame cost one socket and not the
      // server process.
      const next = await connect();
      await next.welcomed();
      next.ws.close();
    });
  });

  test.describe('profiles, reports and picks', () => {
    // One day in milliseconds, 86,400,000, the unit Date.now() and Date.parse() work in.
    const DAY = 24 * 3600 * 1000;

    test("another member's profile: only what the app shows, and 404 for anyone else", async ({
      request,
    }) => {
      const { token } = await signIn(request);
      const riley = await (await request.get(`${API}/api/v6/users/4`, { headers: auth(token) })).json();
      expect(OTHER_MEMBER_FIELDS).toEqual(expect.arrayContaining(Object.keys(riley)));
      expect(riley).toMatchObject({ id: 4, name: 'Riley', radius: 25000, verification_status: 'verified' });
      expect(riley.originals.map((o: { id: number }) => o.id)).toEqual([4101, 4102]);
      // The seeded creation time is relative to the present: three days back, with a minute
      // allowed for the time since seeding. A fixed date in the demo data would break this as soon
      // as it aged.
      expect(Math.abs(Date.parse(riley.created_at) - (Date.now() - 3 * DAY))).toBeLessThan(60_000);
      // Malformed ids and an unknown one get the same 404, so a bad id is treated as a member who
      // isn't there and not as a server error.
      for (const id of ['abc', '0', '99', '1.5']) {
        expect((await request.get(`${API}/api/v6/users/${id}`, { headers: auth(token) })).status()).toBe(404);
      }
      expect((await request.get(`${API}/api/v6/users/4`)).status()).toBe(401);
    });

    test("a member deletes an own original, never another member's; a reset brings it back", async ({
      request,
    }) => {
      const { token } = await signIn(request);
      // The headers default to the member's own token and can be replaced, so passing an empty
      // object makes the request anonymous.
      const remove = (id: number | string, headers: Record<string, string> = auth(token)) =>
        request.delete(`${API}/api/v5/originals/${id}`, { headers });
      const originals = async () =>
        (await (await request.get(`${API}/api/v3/users/me`, { headers: auth(token) })).json()).originals;
      expect((await originals()).map((o: { id: number }) => o.id)).toEqual([1101]);
      expect((await remove(1101, {})).status()).toBe(401);
      // Another member's original, an unknown id and a text give the same answer, which does not
      // reveal that the first one exists. The list is read again only after the real deletion, so
      // these three must also leave it intact.
      for (const id of [2101, 99, 'abc']) expect((await remove(id)).status()).toBe(404);
      expect((await remove(1101)).status()).toBe(204);
      expect(await originals()).toEqual([]);
      // Deleting is not silently repeatable: the first call answers 204, the second finds nothing
      // and answers 404.
      expect((await remove(1101)).status()).toBe(404);
      await request.post(`${API}/__control/reset`);
      expect((await originals()).map((o: { id: number }) => o.id)).toEqual([1101]);
    });

    test('a new birthday sets the age by the server clock', async ({ request }) => {
      const { token } = await signIn(request);
      // Fixing the server's date makes the ages exact. On 15 June 2026 someone born on 15 June
      // 1990 has turned 36 that day; born one day later, they are still 35. With the real clock
      // the expected numbers would change from year to year.
      await request.post(`${API}/__control/clock`, { data: { now: '2026-06-15T12:00:00Z' } });
      const save = (birthday: string) =>
        request.patch(`${API}/api/v3/users/1`, { headers: auth(token), data: { user: { birthday } } });
      expect(await (await save('1990-06-15')).json()).toMatchObject({ birthday: '1990-06-15', age: 36 });
      expect(await (await save('1990-06-16')).json()).toMatchObject({ age: 35 });
    });

    test('a report is kept for the control API; an unknown member or oneself is refused', async ({
      request,
    }) => {
      const { token } = await signIn(request);
      const report = (data: unknown) =>
        request.post(`${API}/api/v3/reports`, { headers: auth(token), data: data as object });
      // An unknown member, oneself and a message of the wrong type are each refused with 422. A
      // missing message is allowed and is stored as empty text, as the list read afterwards shows.
      expect((await report({ report: { reported_id: 99, message: '' } })).status()).toBe(422);
      expect((await report({ report: { reported_id: 1, message: '' } })).status()).toBe(422);
      expect((await report({ report: { reported_id: 4, message: 7 } })).status()).toBe(422);
      expect((await report({ report: { reported_id: 4 } })).status()).toBe(201);
      const { reports } = await (await request.get(`${API}/__control/reports`)).json();
      // The exact list of one entry also proves that the three refused reports were not kept.
      expect(reports).toEqual([expect.objectContaining({ reporter_id: 1, reported_id: 4, message: '' })]);
      await request.post(`${API}/__control/reset`);
      expect((await (await request.get(`${API}/__control/reports`)).json()).reports).toEqual([]);
    });

    test("a like or a pass answers the member's current pick as rated", async ({ request }) => {
      const { token } = await signIn(request);
      const jordan = await signIn(request, '5559876543');
      const post = (path: string, data: unknown = {}, as = token) =>
        request.post(`${API}/api/v6/feed_items/${path}`, { headers: auth(as), data: data as object });
      const like = {
        profile_like: { item_type: 'bio', item_data: { text: 'x' }, comment: '', is_super_like: false },
      };

      // The current pick is tried with an item type that is not accepted. The refusal must not use
      // the pick up, because the same pick is liked successfully a few lines below.
      expect((await post('501/profile_like', { profile_like: { item_type: 'video' } })).status()).toBe(422);
      // The statuses tell two cases apart: 422 for a pick of this member that is not the current
      // one, 404 for one this member cannot reach. Pick 501 is fine for its owner and yet 404 with
      // the other member's token.
      expect((await post('502/profile_like', like)).status()).toBe(422);
      expect((await post('599/profile_like', like)).status()).toBe(404);
      expect((await post('511/profile_like', like)).status()).toBe(404);
      expect((await post('501/profile_like', like, jordan.token)).status()).toBe(404);
      const rated = await post('501/profile_like', like);
      expect(await rated.json()).toMatchObject({
        id: 501,
        obj_type: 'User',
        obj: { id: 4 },
        interacted: true,
      });
      // Decided: 501 is past, 502 is the current pick now.
      expect((await post('501/profile_like', like)).status()).toBe(422);
      // This super like names no profile item at all, so item_type can be left out, although a
      // wrong one is refused.
      expect(
        (await post('502/profile_like', { profile_like: { comment: '', is_super_like: true } })).ok(),
      ).toBe(true);

      await request.post(`${API}/__control/reset`);
      // After the reset 501 is the current pick again, so the pass starts from the same place as
      // the like did. Both actions answer with the rated pick, without the other member's e-mail.
      const passed = await (await post('501/profile_dislike')).json();
      expect(passed).toMatchObject({ id: 501, interacted: true });
      expect(passed.obj).not.toHaveProperty('email');
    });

    test('the current pick moves on with each decision, one step back with undo, and by day', async ({
      request,
    }) => {
      const { token } = await signIn(request);
      const riley = await signIn(request, '5550004444');
      const get = async (path: string, as = token) =>
        (await request.get(`${API}/api/v6/feed_items/${path}`, { headers: auth(as) })).json();
      const send = (method: 'post' | 'patch', path: string, data: unknown = {}) =>
        request[method](`${API}/api/v6/feed_items/${path}`, { headers: auth(token), data: data as object });

      // The starting point for the steps below: the first of three picks, nothing decided, and so
      // nothing to undo. Page is the position in the day's set and moves with each decision.
      expect(await get('current')).toMatchObject({
        data: { id: 501, obj: { id: 4 }, interacted: false },
        meta: { count: 3, page: 1, completed: false, show_undo: false, previous_id: null },
      });
      // Checked before the like, so the count of 1 afterwards can be traced to that like and not
      // to the demo data.
      expect((await get('interested_in_me', riley.token)).meta.count).toBe(0);
      const comment = { item_type: 'bio', item_data: { text: 'x' }, comment: 'Hi!', is_super_like: false };
      expect((await send('post', '501/profile_like', { profile_like: comment })).ok()).toBe(true);
      // Riley sees the like with its comment under Likes You.
      expect(await get('interested_in_me', riley.token)).toMatchObject({
        data: { status: 'one_user_interested', profile_likes: [{ liker_id: 1, comment: 'Hi!' }] },
        meta: { count: 1, within: 1, outside: 0 },
      });

      const sam = await signIn(request, '5550000005');
      expect((await send('post', '502/profile_interest')).ok()).toBe(true);
      // Two decisions have been made, on 501 and 502, so the member stands on the third pick.
      // previous_id names the one decision that can be taken back.
      expect((await get('current')).meta).toMatchObject({ page: 3, show_undo: true, previous_id: 502 });
      expect((await get('interested_in_me', sam.token)).meta.count).toBe(1);
      // Undo reaches back one step: 501 was decided before 502 and is refused, while 502, the
      // latest, is accepted.
      expect((await send('patch', '501/undo')).status()).toBe(422);
      expect((await send('patch', '502/undo')).ok()).toBe(true);
      // Undone with the interest it left.
      expect((await get('interested_in_me', sam.token)).meta.count).toBe(0);
      // The undone pick is current again and page goes from 3 back to 2. No further undo is
      // offered, even though 501 was decided earlier, so a second undo of 502 gives 422.
      expect(await get('current')).toMatchObject({
        data: { id: 502 },
        meta: { page: 2, show_undo: false, previous_id: null },
      });
      expect((await send('patch', '502/undo')).status()).toBe(422);

      for (const id of [502, 503]) expect((await send('post', `${id}/profile_dislike`)).ok()).toBe(true);
      // With the set finished there is no pick to show, so data is null while page stays at 3 and
      // does not run past the count. The last decision can still be undone.
      expect(await get('current')).toMatchObject({
        data: null,
        meta: { count: 3, page: 3, completed: true, show_undo: true, previous_id: 503 },
      });
      // Asking for 20 returns 12: the number requested is an upper limit, and a shorter list is a
      // normal answer.
      expect(await get('upcoming_picks?num_picks=20')).toHaveLength(12);

      // The next date starts that day's set, with nothing to undo.
      await request.post(`${API}/__control/clock`, { data: { now: Date.now() + 24 * 3600 * 1000 } });
      // Page, completed and undo start afresh with the new day's set. Yesterday's last pick can no
      // longer be decided, which the 422 right after this confirms.
      expect(await get('current')).toMatchObject({
        data: { id: 504 },
        meta: { count: 3, page: 1, completed: false, show_undo: false, previous_id: null },
      });
      expect((await send('post', '503/profile_dislike')).status()).toBe(422);

      const popup = await request.get(`${API}/api/v5/users/interstitial_popup?screen_name=Home`, {
        headers: auth(token),
      });
      expect(await popup.json()).toEqual({ visible: false });
    });
  });
});

/** Opens the video-room socket and records its frames and how it closed. */
function openRoom(room: string, token: string) {
  // Unlike openCable, this helper encodes both values itself, so callers pass the room name and
  // token as they are.
  const query = `?room=${encodeURIComponent(room)}&t=${encodeURIComponent(token)}`;
  const ws = new WebSocket(`${API.replace('http', 'ws')}/rooms${query}`);
  const frames: Frame[] = [];
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  const closed = new Promise<{ code: number }>((resolve) => ws.on('close', (code) => resolve({ code })));
  ws.on('error', () => undefined);
  // Lets send() wait for the handshake. Sending on a socket that is still connecting would throw.
  const opened = new Promise<void>((resolve) => ws.on('open', () => resolve()));
  const welcome = async () => {
    // A refusal ends the wait too. The function then returns undefined at once, where waiting for
    // a welcome that cannot come would run into the timeout.
    await expect.poll(() => frames.some((f) => f.type === 'welcome' || f.type === 'refused')).toBe(true);
    return frames.find((f) => f.type === 'welcome') as
      | { self: { sid: string; identity: string }; participants: { sid: string; identity: string }[] }
      | undefined;
  };
  const framesOf = (type: string) => frames.filter((f) => f.type === type);
  const send = async (frame: Frame) => {
    await opened;
    ws.send(JSON.stringify(frame));
  };
  return { ws, frames, closed, welcome, framesOf, send };
}

test.describe('video calls', () => {
  // Returns the status together with the body, so a test can check refusals as well as tokens. The
  // token comes from the HTTP API and is then presented to the room socket, which decides again.
  const roomToken = async (request: APIRequestContext, token: string, room_name: string) => {
    const response = await request.post(`${API}/api/v4/calls/twilio_token`, {
      headers: auth(token),
      data: { room_name },
    });
    return { status: response.status(), body: await response.json() };
  };

  test('a room token only for a room the member may enter', async ({ request }) => {
    const { token } = await signIn(request);
    // The member's own matches and the room named after their own id are open to them. The refused
    // list below holds the same kinds of room belonging to others, plus a name that fits neither
    // kind.
    for (const room of ['match-11', 'match-12', 'usr_1']) {
      const answer = await roomToken(request, token, room);
      expect(answer.status, room).toBe(200);
      // The token is 48 lower-case hex digits, which is 24 bytes, and can go into a URL without
      // encoding.
      expect(answer.body.token).toMatch(/^[0-9a-f]{48}$/);
    }
    for (const room of ['usr_2', 'match-14', 'nowhere']) {
      const answer = await roomToken(request, token, room);
      expect(answer.status, room).toBe(403);
      expect(answer.body).toEqual(["You can't join this call."]);
    }
    expect((await roomToken(request, token, '')).status).toBe(422);
    const unsigned = await request.post(`${API}/api/v4/calls/twilio_token`, { data: { room_name: 'usr_1' } });
    expect(unsigned.status()).toBe(401);
  });

  test("the room socket refuses another room's token, a made-up token and a third member", async ({
    request,
  }) => {
    const avery = await signIn(request);
    const jordan = await signIn(request, '5559876543');
    const riley = await signIn(request, '5550004444');

    // The first two tokens are real but were issued for another room; the third has the right
    // length and alphabet but was never issued. All three get the same message, so the answer
    // doesn't tell which part was wrong.
    for (const [room, token] of [
      ['match-11', (await roomToken(request, avery.token, 'usr_1')).body.token],
      ['usr_2', (await roomToken(request, avery.token, 'usr_1')).body.token],
      ['match-11', 'f'.repeat(48)],
    ]) {
      const refused = openRoom(room, token);
      // Codes from 4000 to 4999 are left to applications. This server uses 4003 for a refused
      // entry, and 4000 for a connection replaced by a newer one.
      expect((await refused.closed).code).toBe(4003);
      expect(refused.frames).toEqual([{ type: 'refused', message: 'This token does not open this room.' }]);
    }

    const first = openRoom('match-11', (await roomToken(request, avery.token, 'match-11')).body.token);
    const second = openRoom('match-11', (await roomToken(request, jordan.token, 'match-11')).body.token);
    // Both have to be inside before the third member tries, otherwise there would still be room
    // and the refusal could not be tested.
    await first.welcome();
    await second.welcome();
    // Riley joins the match on the server, but the call already has its two members.
    await request.post(`${API}/__control/match`, {
      data: {
        id: 11,
        attendees: [
          { user_id: 1, user_action: 'like' },
          { user_id: 4, user_action: 'like' },
          { user_id: 2, user_action: 'like' },
        ],
      },
    });
    // The changed match lets this member obtain a valid token, so the refusal can only come from
    // the room being full. Its message differs from the one for a wrong token, though the close
    // code is the same.
    const third = openRoom('match-11', (await roomToken(request, riley.token, 'match-11')).body.token);
    expect((await third.closed).code).toBe(4003);
    expect(third.frames).toEqual([{ type: 'refused', message: 'This call already has everyone in it.' }]);
    const sockets = await (await request.get(`${API}/__control/sockets`)).json();
    // The room still lists the first two members: the refused third was not added and pushed
    // nobody out.
    expect(sockets.rooms).toEqual({ 'match-11': [1, 2] });
    first.ws.close();
    second.ws.close();
  });

  test('two members meet: names, an offer across, pings, a new connection replacing the old, a leave', async ({
    request,
  }) => {
    const avery = await signIn(request);
    const jordan = await signIn(request, '5559876543');
    const join = async (token: string) =>
      openRoom('match-11', (await roomToken(request, token, 'match-11')).body.token);

    // The order of joining decides who learns what. The first member is welcomed into an empty
    // room and later gets a participant_joined frame; the second finds the first already listed in
    // the welcome and gets no such frame for them.
    const a = await join(avery.token);
    const aWelcome = await a.welcome();
    // The identity joins the member id and the name with a bar, so both can be read from one
    // string. The sid is made per connection, which is why it is matched by pattern here and
    // compared by value later.
    expect(aWelcome).toMatchObject({ self: { identity: '1|Avery' }, participants: [] });
    expect(aWelcome!.self.sid).toMatch(/^PA[0-9a-f]{32}$/);

    const j = await join(jordan.token);
    const jWelcome = (await j.welcome())!;
    expect(jWelcome.self.identity).toBe('2|Jordan');
    expect(jWelcome.participants).toEqual([aWelcome!.self]);
    await expect
      .poll(() => a.framesOf('participant_joined'))
      .toEqual([{ type: 'participant_joined', participant: jWelcome.self }]);

    const offer = { kind: 'offer', sdp: 'v=0 offer' };
    await j.send({ type: 'signal', data: offer });
    // A signal of an unknown kind is sent between two valid ones. When the track signal has
    // arrived at the other side and the list holds exactly two entries, the middle one was dropped
    // and not merely late.
    await j.send({ type: 'signal', data: { kind: 'script', text: 'not relayed' } });
    await j.send({ type: 'signal', data: { kind: 'track', track: 'audio', enabled: false } });
    await expect
      .poll(() => a.framesOf('signal'))
      .toEqual([
        { type: 'signal', from: jWelcome.self.sid, data: offer },
        { type: 'signal', from: jWelcome.self.sid, data: { kind: 'track', track: 'audio', enabled: false } },
      ]);
    // Signals go to the other participant and are not echoed, so the sender's own list stays
    // empty.
    expect(j.framesOf('signal')).toEqual([]);

    // The pong returns the number it was given, which lets a client match it to its ping and work
    // out the round trip.
    await a.send({ type: 'ping', at: 42 });
    await expect.poll(() => a.framesOf('pong')).toEqual([{ type: 'pong', at: 42 }]);

    // Jordan opens the call again (a reconnect): the old connection goes, Avery sees a leave and a join.
    const j2 = await join(jordan.token);
    const j2Welcome = (await j2.welcome())!;
    // The old connection closes with 4000. A client can tell from this that it was replaced, and
    // that reconnecting would in turn push out the newer connection.
    expect((await j.closed).code).toBe(4000);
    // The leave has to come before the join, so the other side can drop the old sid before it
    // meets the new one. The member is the same in both frames, but the sids belong to different
    // connections.
    await expect
      .poll(() => a.frames.slice(-2).map((f) => f.type))
      .toEqual(['participant_left', 'participant_joined']);
    expect(a.frames.at(-2)).toEqual({ type: 'participant_left', participant: jWelcome.self });
    expect(a.frames.at(-1)).toEqual({ type: 'participant_joined', participant: j2Welcome.self });

    j2.ws.close();
    await expect
      .poll(() => a.frames.at(-1))
      .toEqual({ type: 'participant_left', participant: j2Welcome.self });
    a.ws.close();
  });

  test('attendance, and a start set once by the server clock and sent to both attendees', async ({
    request,
  }) => {
    const avery = await signIn(request);
    const jordan = await signIn(request, '5559876543');
    const cables = await Promise.all(
      [avery.token, jordan.token].map(async (token) => {
        // Both sockets are opened and subscribed side by side, and Promise.all holds the test
        // until each is confirmed, so neither misses the first payload.
        const cable = openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);
        await cable.welcomed();
        cable.send({ command: 'subscribe', identifier: online });
        await expect.poll(() => cable.frames.some((f) => f.type === 'confirm_subscription')).toBe(true);
        return cable;
      }),
    );
    await request.post(`${API}/__control/clock`, { data: { now: '2030-01-02T13:30:00.000Z' } });

    const attended = await request.post(`${API}/api/v3/matches/12/attended`, { headers: auth(avery.token) });
    expect(attended.status()).toBe(200);
    const mine = (await attended.json()).attendees.find((a: { user_id: number }) => a.user_id === 1);
    // The pattern leaves the last digit of the seconds open, which allows a stamp up to 9 seconds
    // after the time that was set.
    expect(mine.attended_at).toMatch(/^2030-01-02T13:30:0/);

    const started = await (
      await request.post(`${API}/api/v3/matches/12/started`, { headers: auth(avery.token) })
    ).json();
    expect(started.started_at).toMatch(/^2030-01-02T13:30:0/);
    // The clock moves 15 minutes on before the other attendee reports a start. If the second
    // request wrote its own time, it would read 13:45; getting the 13:30 stamp back shows that the
    // first start stands.
    await request.post(`${API}/__control/clock`, { data: { now: '2030-01-02T13:45:00.000Z' } });
    const again = await (
      await request.post(`${API}/api/v3/matches/12/started`, { headers: auth(jordan.token) })
    ).json();
    expect(again.started_at).toBe(started.started_at);

    for (const cable of cables) {
      // Two payloads for three requests: each of the two start requests sends the match, including
      // the one that changes nothing. The attendance request adds none, since each payload counted
      // here already carries started_at.
      await expect
        .poll(() => cable.frames.filter((f) => (f.message as Frame | undefined)?.__type === 'Match').length)
        .toBe(2);
      const payloads = cable.frames.filter((f) => (f.message as Frame | undefined)?.__type === 'Match');
      for (const f of payloads) {
        expect((f.message as { match: { id: number; started_at: string } }).match).toMatchObject({
          id: 12,
          started_at: started.started_at,
        });
      }
      cable.ws.close();
    }
    const other = await request.post(`${API}/api/v3/matches/14/started`, { headers: auth(avery.token) });
    expect(other.status()).toBe(404);
  });

  test('an open call rings the absent member; only they answer or reject; the caller leaving ends it', async ({
    request,
  }) => {
    const avery = await signIn(request);
    const jordan = await signIn(request, '5559876543');
    const riley = await signIn(request, '5550004444');
    // The identifier is a parameter because two channels are needed: the member's own stream,
    // where a call rings, and the channel of one match, where the caller hears of a rejection.
    const subscribe = async (token: string, identifier: string) => {
      const cable = openCable(`?t=${encodeURIComponent(await cableToken(request, token))}`);
      await cable.welcomed();
      cable.send({ command: 'subscribe', identifier });
      await expect.poll(() => cable.frames.some((f) => f.type === 'confirm_subscription')).toBe(true);
      return cable;
    };
    const jordanOnline = await subscribe(jordan.token, online);
    const matchChannel = JSON.stringify({ channel: 'MatchesChannel', match_id: 11 });
    const averyMatch = await subscribe(avery.token, matchChannel);
    const attend = (token: string, id = 11) =>
      request.post(`${API}/api/v3/matches/${id}/attended`, { headers: auth(token) });
    const put = (token: string, id: number, verb: string) =>
      request.put(`${API}/api/v4/calls/${id}/${verb}`, { headers: auth(token) });
    // The body is read only when the request succeeds, as a refusal has no data property.
    // Returning null then lets callers compare the status alone.
    const get = async (token: string, id: number) => {
      const response = await request.get(`${API}/api/v4/calls/${id}`, { headers: auth(token) });
      return { status: response.status(), body: response.ok() ? (await response.json()).data : null };
    };
    // Starts from the member's own stream and keeps the ringing frames, so other payloads there do
    // not disturb the positions 0 and 1 used below.
    const callFrames = () =>
      payloads(jordanOnline)
        .map((f) => f.message as { __type: string; call: { id: number } })
        .filter((m) => m.__type === 'Call');

    // A timed date rings nobody; Avery entering the open match 11 rings Jordan.
    expect((await attend(avery.token, 12)).ok()).toBe(true);
    expect((await attend(avery.token)).ok()).toBe(true);
    await expect.poll(() => callFrames().length).toBe(1);
    const first = callFrames()[0].call;
    // The exact comparison pins down an unanswered call: started, with the three other times still
    // null. match_id 11 in the first frame also shows that entering match 12 before it did not
    // ring.
    expect(first).toEqual({
      id: expect.any(Number),
      match_id: 11,
      initiated_at: expect.any(String),
      answered_at: null,
      rejected_at: null,
      ended_at: null,
    });
    // Both attendees see the same call that was pushed. A member outside the match gets 404, as if
    // the call did not exist.
    expect(await get(avery.token, first.id)).toEqual({ status: 200, body: first });
    expect(await get(jordan.token, first.id)).toEqual({ status: 200, body: first });
    expect((await get(riley.token, first.id)).status).toBe(404);
    // The caller cannot answer or reject their own call.
    expect((await put(avery.token, first.id, 'answer')).status()).toBe(404);
    expect((await put(avery.token, first.id, 'reject')).status()).toBe(404);

    const rejected = await (await put(jordan.token, first.id, 'reject')).json();
    expect(rejected.data.rejected_at).toEqual(expect.any(String));
    // The caller is told through the match channel, with ended_by naming the member who rejected.
    // A client that listened to its own stream alone would not be covered by this check.
    await expect
      .poll(() => averyMatch.frames.find((f) => (f.message as Frame | undefined)?.__type === 'RejectCall'))
      .toMatchObject({ identifier: matchChannel, message: { ended_by: { id: 2 }, call: { id: first.id } } });
    // A rejected call cannot be answered afterwards: the member is the right one, so the answer is
    // 422 with a reason and not the 404 given to the caller.
    const late = await put(jordan.token, first.id, 'answer');
    expect(late.status()).toBe(422);
    expect(await late.json()).toEqual(['This call has ended.']);

    // A second call, whose caller leaves the room before it is answered.
    const room = openRoom(
      'match-11',
      (
        await (
          await request.post(`${API}/api/v4/calls/twilio_token`, {
            headers: auth(avery.token),
            data: { room_name: 'match-11' },
          })
        ).json()
      ).token,
    );
    // The caller has to be inside the room before the call starts, because it is their leaving
    // that ends it.
    await room.welcome();
    // Entering the same match again rings a second time, as the first call is already over and
    // does not stand in the way.
    expect((await attend(avery.token)).ok()).toBe(true);
    await expect.poll(() => callFrames().length).toBe(2);
    const second = callFrames()[1].call;
    room.ws.close();
    // The end is set after the socket closes, not in answer to a request, so it has to be polled
    // for. Until then ended_at is null and the comparison with a string keeps failing.
    await expect
      .poll(async () => (await get(jordan.token, second.id)).body?.ended_at)
      .toEqual(expect.any(String));
    // The control API lists who is in each room.
    const back = openRoom(
      'match-11',
      (
        await (
          await request.post(`${API}/api/v4/calls/twilio_token`, {
            headers: auth(avery.token),
            data: { room_name: 'match-11' },
          })
        ).json()
      ).token,
    );
    await back.welcome();
    // The refusal of the call did not touch the room: after coming back the caller is listed
    // alone, under their member id.
    expect(await (await request.get(`${API}/__control/rooms`)).json()).toEqual({
      rooms: { 'match-11': [1] },
    });
    back.ws.close();
    for (const cable of [jordanOnline, averyMatch]) cable.ws.close();
    expect((await put(jordan.token, 999999, 'answer')).status()).toBe(404);
  });
});

test.describe('onboarding saves and profile questions', () => {
  test("a PUT of the member applies the fields of `user`; another member's id is refused", async ({
    request,
  }) => {
    const { token } = await signIn(request);
    // The fields arrive inside user and come back at the top level of the record, so the wrapper
    // is taken apart on PUT as it is on PATCH.
    const own = await request.put(`${API}/api/v3/users/1`, {
      headers: auth(token),
      data: { user: { show_me: ['other'], age_min: 30, age_max: 45 } },
    });
    expect(await own.json()).toMatchObject({ id: 1, show_me: ['other'], age_min: 30, age_max: 45 });
    const other = await request.put(`${API}/api/v3/users/2`, {
      headers: auth(token),
      data: { user: { name: 'X' } },
    });
    expect(other.status()).toBe(403);
  });

  // The demo data's answers of Avery, before any change.
  const AVERY_ANSWERS = [
    { question_id: 1, answer_id: 11, answer: { id: 11, title: 'Long-term relationship' } },
    { question_id: 1, answer_id: 13, answer: { id: 13, title: 'New friends' } },
    { question_id: 5, answer_id: 52, answer: { id: 52, title: 'Socially' } },
  ];

  test('identities, a question with the member answers and setting, kept per member until a reset', async ({
    request,
  }) => {
    const { token } = await signIn(request);
    // Reads with the first member's token unless another is given, so the same helper can show
    // that answers belong to one member.
    const get = async (path: string, as = token) =>
      (await request.get(`${API}/api${path}`, { headers: auth(as) })).json();
    expect(await get('/v4/identities')).toEqual(expect.arrayContaining(['Genderfluid']));

    // The question comes with this member's own part merged in: an empty list of answers and a
    // setting with dealbreaker false, so an unanswered question still has both. The category is a
    // condition and not a hint: the same question under another category gives 404.
    const question = await get('/v3/questions/3?category=about_me');
    expect(question).toMatchObject({
      id: 3,
      category: 'about_me',
      question_type: 'multiple_choice',
      user_answers: [],
      user_question_setting: { dealbreaker: false },
    });
    expect(
      (
        await request.get(`${API}/api/v3/questions/3?category=looking_for`, { headers: auth(token) })
      ).status(),
    ).toBe(404);
    // Whether a question may be a dealbreaker depends on the question. This answer and the later
    // PUT have to agree: question 3 says false and its setting is refused with 403, while question
    // 7 says true and is accepted.
    expect(await get('/v3/questions/3/can_toggle_dealbreaker')).toEqual({ can_toggle_dealbreaker: false });
    expect(await get('/v3/questions/7/can_toggle_dealbreaker')).toEqual({ can_toggle_dealbreaker: true });

    const put = (path: string, data: unknown) =>
      request.put(`${API}/api${path}`, { headers: auth(token), data });
    // Answer 31 is sent twice and stored once: the list read below holds 31 and 37. Answer 71
    // belongs to question 7, so it is refused for question 3, and question 7 does not take two
    // answers at once.
    expect((await put('/v3/questions/3/user_answers', { answer_ids: [31, 37, 31] })).ok()).toBe(true);
    expect((await put('/v3/questions/3/user_answers', { answer_ids: [71] })).status()).toBe(422);
    expect((await put('/v3/questions/7/user_answers', { answer_ids: [71, 72] })).status()).toBe(422);
    expect((await put('/v3/questions/7/settings', { dealbreaker: true })).ok()).toBe(true);
    expect((await put('/v3/questions/3/settings', { dealbreaker: true })).status()).toBe(403);

    // The whole list is compared, so it also proves that the refused requests stored nothing. The
    // earlier answers stay in place, with the new ones behind them.
    expect(await get('/v3/questions/user_answers')).toEqual([
      ...AVERY_ANSWERS,
      { question_id: 3, answer_id: 31, answer: { id: 31, title: 'Asian' } },
      { question_id: 3, answer_id: 37, answer: { id: 37, title: 'South Asian' } },
    ]);
    expect((await get('/v3/questions/7')).user_question_setting).toEqual({ dealbreaker: true });
    const someoneElse = await signIn(request, '5559876543');
    // The other member has no answers, so nothing saved above has spilled over to them.
    expect(await get('/v3/questions/user_answers', someoneElse.token)).toEqual([]);

    // The reset brings back the seeded answers and not an empty list, and it clears the
    // dealbreaker, which is kept apart from the answers.
    await request.post(`${API}/__control/reset`);
    expect(await get('/v3/questions/user_answers')).toEqual(AVERY_ANSWERS);
    expect((await get('/v3/questions/7')).user_question_setting).toEqual({ dealbreaker: false });
  });
});
