/*
 * Drives the text and video flows for posting an original in the browser, and tests the media host
 * and the create endpoint over plain HTTP. Each test first reads the demo member's originals and
 * later compares the list with that baseline, so none depends on how many the demo data holds.
 * Server behaviour is arranged through control calls made ahead of the request they affect: a
 * scripted failure, a fixed clock, a reset. In the HTTP test the steps feed one another: the
 * signature permits an upload, and the upload's public id is what the create call refers to.
 */
import type { APIRequestContext } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

/** The signed-in demo member's originals as the server keeps them (the demo data gives them some). */
async function originalsOf(request: APIRequestContext): Promise<{ id: number; media_url: string | null }[]> {
  // Signs in afresh on each call and doesn't touch the page's session, so it can run before the
  // page is seeded.
  const { token } = await signIn(request);
  const me = await (
    await request.get(`${API}/api/v3/users/me`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  return me.originals;
}

test.describe('originals', () => {
  test('a member chooses a prompt, writes a text original and posts it through a retried create', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Read before anything is posted; the closing check expects this list unchanged with one entry
    // after it.
    const demo = await originalsOf(request);
    await seedSignedIn(page, request);
    // The redirect names the screen to open after posting. Its slashes are encoded so that the
    // whole path travels as one query value: '(app)%2F(tabs)%2Fsettings'.
    await page.goto(`/originals/prompt?redirect=${encodeURIComponent('(app)/(tabs)/settings')}`);

    // The tutorial shows once over the chooser.
    await expect(page.getByText("Let's make your profile come alive!")).toBeVisible();
    await expect(page.getByText('AUDIO', { exact: true })).toBeVisible();
    await expect(page.getByText('VIDEO', { exact: true })).toBeVisible();
    await page.waitForTimeout(800);
    await snap(page, 'originals-tutorial');
    await page.getByText('Record an Original', { exact: true }).click();
    await expect(page.getByText("Let's make your profile come alive!")).toBeHidden();
    await page.waitForTimeout(1200);
    // Proves that dismissing the tutorial outlives the page: after the reload the chooser comes up
    // without it.
    await page.reload();
    await expect(page.getByText('Choose a Prompt')).toBeVisible();
    await expect(page.getByText('About me', { exact: true })).toBeVisible();
    await expect(page.getByText("Let's make your profile come alive!")).toBeHidden();

    // The answer's first category is selected, although its sort puts its chip last.
    await expect(page.getByText('My most irrational fear')).toBeVisible();
    // The left edges are read in the order the chips should stand. Positions such as [20, 110,
    // 190] equal their sorted copy, while [190, 20, 110] would not.
    const chips = await Promise.all(
      ['About me', 'Dating', 'Fun'].map(
        async (name) => (await page.getByText(name, { exact: true }).boundingBox())!.x,
      ),
    );
    // sort works in place, so it runs on a copy; sorting chips itself would make the comparison
    // true for any order.
    expect([...chips].sort((a, b) => a - b)).toEqual(chips);
    await snap(page, 'originals-chooser');
    await page.getByText('About me', { exact: true }).click();
    await page.getByText('My ideal Sunday').click();

    // A fresh draft is an audio answer; the member slides to TEXT and writes.
    await expect(page).toHaveURL(/\/originals\/record\?/);
    await expect(page.getByRole('tab', { name: 'AUDIO' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'TEXT' }).click();
    await page.getByLabel('Write your answer').click();
    const input = page.getByPlaceholder('Type here...');
    // The pen opens the input and focuses it a moment later.
    await expect(input).toBeFocused();
    await input.fill('Pancakes at noon, then a long walk by the river.');
    await snap(page, 'originals-record-text');
    // Post is absent while the answer is still being typed and appears only after Done closes the
    // input.
    await expect(page.getByRole('button', { name: 'Post' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Post' })).toBeVisible();
    // In review the type tabs are gone, so the answer can no longer be switched to audio or video.
    await expect(page.getByRole('tab', { name: 'TEXT' })).toHaveCount(0);
    await page.waitForTimeout(400);
    await snap(page, 'originals-review');

    // The create answers 503 once: Post stays busy through the retry, and one original is made.
    await request.post(`${API}/__control/script`, {
      data: { method: 'POST', path: '/v5/originals', statuses: [503] },
    });
    const post = page.getByRole('button', { name: 'Post' });
    await post.click();
    await expect(page.getByTestId('zivra-activity-indicator')).toBeVisible();
    await expect(post).toBeDisabled();
    // The second look, 1.5 seconds later, catches a button that comes free again after the failed
    // first attempt, which would let the member post twice.
    await page.waitForTimeout(1500);
    await expect(post).toBeDisabled();
    await snap(page, 'originals-posting');
    // The longer limit leaves room for the refused attempt, the pause before the retry and the
    // retry itself.
    await expect(page.getByText('Your Original was created!')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByText('Dating Preferences', { exact: true })).toBeVisible();
    await snap(page, 'originals-posted');
    expect(expectedFailures(consoleErrors, [503])).toBe(1);

    // toEqual fixes the length of the list, so a retry that created a second original would fail
    // here. objectContaining leaves fields such as the new id open.
    expect(await originalsOf(request)).toEqual([
      ...demo,
      expect.objectContaining({
        type_of: 'text',
        prompt_id: 31,
        prompt: { id: 31, title: 'My ideal Sunday' },
        text_response: 'Pancakes at noon, then a long walk by the river.',
      }),
    ]);
  });

  test('the media host takes one signed upload per signature and the server keeps what it received', async ({
    request,
  }) => {
    const demo = await originalsOf(request);
    const { token } = await signIn(request);
    const auth = { Authorization: `Bearer ${token}` };
    // The clock is fixed before the signature is asked for, which makes the signed timestamp
    // predictable.
    await request.post(`${API}/__control/clock`, { data: { now: '2026-03-01T12:00:00.000Z' } });
    const sign = await (
      await request.post(`${API}/api/v5/cloudinary/generate_signature`, {
        headers: auth,
        data: { options: { folder: 'uploads' } },
      })
    ).json();
    expect(sign).toMatchObject({ cloud: expect.any(String), api_key: expect.any(String) });
    // The timestamp is in whole seconds, while Date.parse gives milliseconds, hence the division
    // by 1000.
    expect(sign.timestamp).toBe(Math.floor(Date.parse('2026-03-01T12:00:00.000Z') / 1000));

    // 2004 bytes: a WebM opening of four bytes and 2000 bytes of filler. The upload calls it an
    // mp4 in both name and type, yet the reported format is 'webm', so the label doesn't decide.
    const clip = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(2000, 7)]);
    // The extra fields are spread after timestamp and api_key and could replace them, but folder
    // comes last and stays 'uploads'.
    const upload = (fields: Record<string, string>) =>
      request.post(`${API}/v1_1/${sign.cloud}/video/upload`, {
        multipart: {
          file: { name: 'upload.mp4', mimeType: 'video/mp4', buffer: clip },
          timestamp: String(sign.timestamp),
          api_key: sign.api_key,
          ...fields,
          folder: 'uploads',
        },
      });
    // The refused attempt must not use up the real signature, which has to work on the next line.
    expect((await upload({ signature: 'not-handed-out' })).status()).toBe(401);
    const received = await upload({ signature: sign.signature });
    expect(received.status()).toBe(200);
    const { public_id: publicId, format } = await received.json();
    expect([publicId, format]).toEqual([expect.stringMatching(/^uploads\//), 'webm']);
    // The same signature again: it was spent by the successful upload.
    expect((await upload({ signature: sign.signature })).status()).toBe(401);

    // Base address without an extension. With '.webm' it serves the clip, and with '.jpg' it
    // answers too, although no picture was ever uploaded.
    const file = `${API}/${sign.cloud}/video/upload/${publicId}`;
    // Both ends of a byte range are included, so 0-3 asks for four bytes; the part after the slash
    // is the full size, 2004.
    const part = await request.get(`${file}.webm`, { headers: { Range: 'bytes=0-3' } });
    expect(part.status()).toBe(206);
    expect(part.headers()['content-range']).toBe(`bytes 0-3/${clip.length}`);
    expect([...(await part.body())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect((await request.get(`${file}.jpg`)).status()).toBe(200);

    const create = (original: Record<string, unknown>) =>
      request.post(`${API}/api/v5/originals`, { headers: auth, data: { original } });
    // Three refusals: prompt id 999, a text of 251 characters, and a media identifier that was
    // never uploaded.
    const refused = [
      { prompt_id: 999, type_of: 'text', text_response: 'Hi' },
      { prompt_id: 31, type_of: 'text', text_response: 'x'.repeat(251) },
      { prompt_id: 31, type_of: 'video', media_identifier: 'uploads/never.webm' },
    ];
    // None of these may be stored, or the count up to six below would come out wrong.
    for (const original of refused) expect((await create(original)).status()).toBe(422);
    // The media identifier is the public id plus its extension. The body also carries a user
    // field, and the create still answers 201.
    const audio = await create({
      prompt_id: 41,
      type_of: 'audio',
      media_identifier: `${publicId}.webm`,
      background_color: '#FF90AA',
      user: { id: 99 },
    });
    expect(audio.status()).toBe(201);
    expect(await audio.json()).toMatchObject({
      type_of: 'audio',
      prompt: { id: 41, title: 'My most irrational fear' },
      media_url: `${file}.webm`,
      background_color: '#FF90AA',
    });
    // Six in all: the demo ones, the audio one and these.
    for (let i = 0; i < 5 - demo.length; i += 1) {
      // With one demo original the loop runs 5 - 1 = 4 times, and 1 demo + 1 audio + 4 texts make
      // six. The next create is the seventh and is refused.
      expect((await create({ prompt_id: 31, type_of: 'text', text_response: `Answer ${i}` })).status()).toBe(
        201,
      );
    }
    expect((await create({ prompt_id: 31, type_of: 'text', text_response: 'A seventh' })).status()).toBe(422);

    await request.post(`${API}/__control/reset`);
    // The reset clears the media host as well as the list of originals.
    expect((await request.get(`${file}.webm`)).status()).toBe(404);
    expect(await originalsOf(request)).toEqual(demo);
  });

  test('a member records a video original, which uploads to the media host and posts', async ({
    page,
    request,
  }) => {
    const demo = await originalsOf(request);
    await seedSignedIn(page, request);
    // Here the redirect starts with a slash, unlike in the text test; both forms must end on the
    // settings screen.
    await page.goto('/originals/prompt?redirect=%2F(app)%2F(tabs)%2Fsettings');
    await page.getByText('Record an Original', { exact: true }).click();
    await page.getByText('My most irrational fear').click();
    await page.getByRole('tab', { name: 'VIDEO' }).click();

    // The first press may be the camera's permission request; the next one records.
    const record = page.getByRole('button', { name: 'Record', exact: true });
    const stop = page.getByRole('button', { name: 'Stop recording' });
    // toPass repeats the block until Stop shows. Record is pressed only while it is visible, so a
    // repeat doesn't press a button that has already given way to Stop, and the one-second inner
    // limit leaves time for several tries within eight seconds.
    await expect(async () => {
      if (await record.isVisible()) await record.click();
      await expect(stop).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    // Gives the recording some length before it is stopped.
    await page.waitForTimeout(1500);
    await stop.click();
    const post = page.getByRole('button', { name: 'Post' });
    await expect(post).toBeVisible();
    await page.waitForTimeout(500);
    await snap(page, 'originals-video-review');

    // Listening starts before Post is pressed. The pattern accepts any single segment as the cloud
    // name.
    const uploaded = page.waitForResponse((r) =>
      /\/v1_1\/[^/]+\/video\/upload$/.test(new URL(r.url()).pathname),
    );
    await post.click();
    const upload = await uploaded;
    expect(upload.status()).toBe(200);
    // The upload is allowed by its signature, so the member's bearer token must not travel to the
    // media host. Playwright reports header names in lower case.
    expect(upload.request().headers()).not.toHaveProperty('authorization');
    await expect(page.getByText('Your Original was created!')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/settings$/);

    const originals = await originalsOf(request);
    // The clip may end in webm or mp4, as either can come out of the recorder; the poster key is a
    // jpg in both cases.
    expect(originals).toEqual([
      ...demo,
      expect.objectContaining({
        type_of: 'video',
        prompt_id: 41,
        media_url: expect.stringMatching(/\/video\/upload\/uploads\/\w+\.(webm|mp4)$/),
        poster_key: expect.stringMatching(/^uploads\/\w+\.jpg$/),
        poster_source: 'cloudinary',
      }),
    ]);
    // New originals go to the end, so the index demo.length is the one just posted. Its clip is
    // fetched without any sign-in header.
    expect((await request.get(originals[demo.length].media_url!)).status()).toBe(200);
  });
});
