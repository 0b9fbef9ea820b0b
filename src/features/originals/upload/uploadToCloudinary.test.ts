/*
 * Runs the upload against a fake fetch that answers from a queue and records its calls: first the
 * signature request, then the form post. The success case checks what both requests carry, and the
 * table checks that a failure at any of the listed stages resolves to an error instead of
 * rejecting.
 */
import { installFakeFetch, rawReply, reply } from '@/core/api/testing/fakeFetch';
import { createTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { UPLOAD_FAILED_TEXT, uploadToCloudinary } from './uploadToCloudinary';

// The browser's file maker fetches the recording's address itself, which would use up a queued
// reply and add a call; this one makes a file from the address text.
jest.mock('./formFile', () => require('./testing/fakeFormFile'));

const HOST = 'https://media.test';
const SIGNATURE = { cloud: 'demo', api_key: 'k1', timestamp: 1700000000, signature: 's1' };
const formEntries = (body: unknown) => [...(body as FormData).entries()];

describe('uploadToCloudinary', () => {
  // The signed-in member 7 with the token `tok` is the source of the two session headers expected
  // on the signature request.
  beforeEach(() => createTestStore(signedInState(7, 'tok')));

  it('signs, then posts the form with its parts in order and no credential of ours', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, SIGNATURE), reply(200, { public_id: 'uploads/abc', format: 'webm' }));

    const result = await uploadToCloudinary('blob:rec', 'video', { folder: 'uploads' }, HOST);

    expect(result).toEqual({ response: { public_id: 'uploads/abc', format: 'webm' } });
    const [sign, upload] = fetch.calls;
    expect(sign).toMatchObject({
      url: 'https://api.test/api/v5/cloudinary/generate_signature',
      method: 'POST',
      headers: { Authorization: 'Bearer tok', 'x-user-id': '7' },
    });
    expect(JSON.parse(sign.body!)).toEqual({ options: { folder: 'uploads' } });
    expect(upload.url).toBe('https://media.test/v1_1/demo/video/upload');
    // No header at all is passed to the media host: the session stays out, and fetch writes the
    // multipart content type with its boundary itself.
    expect(upload.headers).toEqual({});
    const entries = formEntries(upload.body);
    // `eager` is missing from the parts because the option was not given.
    expect(entries.map(([name]) => name)).toEqual(['file', 'timestamp', 'api_key', 'signature', 'folder']);
    const file = entries[0][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['upload.mp4', 'video/mp4', 'blob:rec']);
    // Form values are text, so the numeric timestamp comes back as a string.
    expect(entries.slice(1).map(([, value]) => value)).toEqual(['1700000000', 'k1', 's1', 'uploads']);
  });

  it.each<
    [string, { uri?: string; host?: string; replies: (ReturnType<typeof reply> | Error)[]; error?: string }]
  >([
    ['an empty file address', { uri: '', replies: [] }],
    ['no media host in the build', { host: '', replies: [] }],
    ['a failed signature request', { replies: [reply(500, ['Signing is down'])], error: 'Signing is down' }],
    ['an upload answered outside 2xx', { replies: [reply(200, SIGNATURE), reply(401, { error: {} })] }],
    [
      'a network failure of the upload',
      { replies: [reply(200, SIGNATURE), new TypeError('Failed to fetch')] },
    ],
    ['an answer that is not JSON', { replies: [reply(200, SIGNATURE), rawReply(200, '<html>')] }],
    ['an answer without a public id', { replies: [reply(200, SIGNATURE), reply(200, { format: 'mp4' })] }],
  ])('gives an error for %s', async (_case, { uri = 'file:///a.m4a', host = HOST, replies, error }) => {
    const fetch = installFakeFetch();
    fetch.queue(...replies);
    const result = await uploadToCloudinary(uri, 'video', { folder: 'uploads' }, host);
    expect(result).toEqual({ error: error ?? UPLOAD_FAILED_TEXT });
    // The number of queued replies is also the number of requests expected: none for an empty
    // address or host, one when signing fails, two when the upload itself goes wrong. A case
    // without its own `error` expects the standard text.
    expect(fetch.calls).toHaveLength(replies.length);
  });
});
