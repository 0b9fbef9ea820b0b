/*
 * Checks the profile view, the photo editor and the member's own profile form, together with the
 * storage rules behind the photos. These screens slide, zoom and reorder, so helpers wait until
 * boxes hold still before positions are compared, and the order of tiles is worked out from
 * coordinates. The photo test stages a held upload and a failed presign to bring up the tiles'
 * in-between states. What the page saves is then confirmed through the API or a control endpoint,
 * so a screen that merely looks right isn't enough. One test uses HTTP alone and ends by resetting
 * the server.
 */
import type { Locator, Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, drawnJpeg, expect, expectedFailures, pickFromGallery, snap, test } from './support';

/** The box of a view once it has stopped moving (the profile slides in). */
async function steadyBox(locator: Locator) {
  // Takes a reading every 100 ms, at most 40 times, so it gives up after about four seconds. Two
  // equal readings in a row count as standing still; only the position is compared, not the size.
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    // A null reading, from a view that isn't visible, can't end the loop, so callers get a real
    // box.
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  // Failing here names the cause; returning the last reading would let a later position check fail
  // for no clear reason.
  throw new Error('the view kept moving');
}

test.describe('profile view', () => {
  test("a member opens another member's profile by link and reports them", async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/user-profile/4');

    await expect(page.getByText('Riley').first()).toBeVisible();
    await expect(page.getByLabel('Photo of Riley')).toBeVisible();
    // The returned box isn't needed; the call only holds the test back until the slide is over.
    await steadyBox(page.getByLabel('Photo of Riley'));
    await expect(page.getByText('Trail runner, board-game hoarder, makes a serious lasagna.')).toBeVisible();
    for (const pill of ['Verified', 'Global Dating', 'Just joined']) {
      await expect(page.getByText(pill, { exact: true })).toBeVisible();
    }
    // Both originals sit between the further photos: o1, p2, o2, p3.
    const first = page.getByTestId('original-4101');
    const second = page.getByTestId('original-4102');
    await expect(first).toContainText('My ideal Sunday');
    await expect(second).toContainText('Ticket to Ride. Ask anyone.');
    // The exact label leaves out 'Photo of Riley', so the main picture isn't counted among the
    // further two.
    const photos = page.getByLabel('Photo', { exact: true });
    await expect(photos).toHaveCount(2);
    // The top edges are read in the expected order, so the list must already be ascending; two
    // neighbours in the wrong places would break it.
    const tops = await Promise.all(
      [first, photos.nth(0), second, photos.nth(1)].map(async (l) => (await l.boundingBox())!.y),
    );
    // Sorts a copy, because an in-place sort would change tops too and the check could never fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await snap(page, 'profile-other-member');

    await page.getByText('Report/Block User').scrollIntoViewIfNeeded();
    await snap(page, 'profile-other-member-end');
    await page.getByText('Report/Block User').click();
    await expect(page.getByText('Report User', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Please provide any additional context (optional)').fill('Asked for money');
    await page.waitForTimeout(300);
    await snap(page, 'profile-report-modal');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('This user has been reported.')).toBeVisible();
    // The toast alone doesn't prove that the dialog closed, so that is checked separately.
    await expect(page.getByText('Report User', { exact: true })).toBeHidden();
    // Reads the report from the server's side; the toast shows only what the page believes.
    const { reports } = await (await request.get(`${API}/__control/reports`)).json();
    // Other reports may be in the list; one matching entry is enough.
    expect(reports).toContainEqual(expect.objectContaining({ reported_id: 4, message: 'Asked for money' }));
  });

  test('the own profile shows no bar and no report entry', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/user-profile/1');
    await steadyBox(page.getByLabel('Photo of Avery'));
    await expect(page.getByText('Coffee first, then climbing.', { exact: false })).toBeVisible();
    // The picture and the bio were awaited above, so these zero counts speak of a loaded profile
    // and not of a page that is still blank.
    await expect(page.getByLabel('Close')).toHaveCount(0);
    await expect(page.getByText('Report/Block User')).toHaveCount(0);
    await snap(page, 'profile-own');
  });

  test('a bad id leaves for the Messages tab without asking for a member', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const asked: string[] = [];
    // Attached before the navigation, so even a request sent during the first load would be
    // noticed.
    page.on('request', (r) => {
      if (r.url().includes('/api/v6/users/')) asked.push(r.url());
    });
    await page.goto('/user-profile/abc');
    await expect(page).toHaveURL(/\/messages$/);
    // Read only after the app has arrived on Messages, which gives a wrong request time to show
    // up.
    expect(asked).toEqual([]);
  });

  test('a wide window shows the profile in two columns', async ({ browser, request }) => {
    // The width must be set when the context is made, so this test builds its own context instead
    // of taking the page fixture, and closes it itself.
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
    const page = await context.newPage();
    await seedSignedIn(page, request);
    await page.goto('/user-profile/4');
    const intro = page.getByLabel('Photo of Riley');
    const original = page.getByTestId('original-4101');
    await expect(intro).toBeVisible();
    await expect(original).toBeVisible();
    const left = await steadyBox(intro);
    const right = await steadyBox(original);
    // The original starts beyond the right edge of the picture, so the two stand side by side and
    // not stacked.
    expect(right.x).toBeGreaterThan(left.x + left.width);
    // The tops may differ by up to four pixels and still count as level.
    expect(Math.abs(right.y - left.y)).toBeLessThan(4);
    await page.waitForTimeout(300);
    await snap(page, 'profile-wide');

    // Dragging the right column's handle scrolls that column only.
    const handle = await steadyBox(page.getByTestId('profile-scroll-handle'));
    // The handle is taken at its middle and pulled 300 pixels down in ten moves.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 300, { steps: 10 });
    await page.mouse.up();
    // Pulling the handle down moves the content up, so y has to fall by more than 200. It is
    // polled because the column may still be moving when the mouse is released.
    await expect.poll(async () => (await original.boundingBox())!.y).toBeLessThan(right.y - 200);
    // The left column must not have moved at all, hence the exact comparison with the box measured
    // before the drag.
    expect((await intro.boundingBox())!.y).toBe(left.y);
    await snap(page, 'profile-wide-scrolled');
    await context.close();
  });
});

test.describe('edit photos', () => {
  /** Picks one file through the sheet's "Photo Gallery" and the browser's file chooser. */
  async function pickPhoto(page: Page, name: string, buffer: Buffer, sheetSnap?: string) {
    await page.getByText('Upload Images', { exact: true }).click();
    // Only a caller that wants a picture of the sheet pays for the extra wait.
    if (sheetSnap) {
      await expect(page.getByText('Take Photo', { exact: true })).toBeInViewport();
      // The sheet slides up.
      await page.waitForTimeout(500);
      await snap(page, sheetSnap);
    }
    await pickFromGallery(page, name, buffer);
  }

  // Matches a tile in whichever state it is, since the state is the last part of the test id:
  // uploading, failed or ready.
  const tiles = (page: Page) => page.getByTestId(/^photo-tile-/);

  /** The pictures of the grid's tiles as the member sees them: rows top to bottom, left to right. */
  async function shownOrder(page: Page): Promise<string[]> {
    const shown: { x: number; y: number; src: string }[] = [];
    for (const tile of await tiles(page).all()) {
      const box = (await tile.boundingBox())!;
      const src = (await tile.locator('img').getAttribute('src')) ?? '(no picture)';
      // Rounding gives the tiles of one row the same y despite fractions of a pixel; without it
      // the sort below could mix up a row.
      shown.push({ x: Math.round(box.x), y: Math.round(box.y), src: new URL(src).pathname });
    }
    // Rows come first, then columns: tiles at (120, 0), (0, 130) and (0, 0) come out as (0, 0),
    // (120, 0), (0, 130). The order of the elements in the page plays no part.
    return shown.sort((a, b) => a.y - b.y || a.x - b.x).map((tile) => tile.src);
  }

  /** Waits until the tiles stop moving (the grid animates reorders and removals). */
  async function settled(page: Page) {
    // All boxes go into one string, so a tile that moves, resizes, appears or goes makes the
    // reading differ.
    const boxes = async () =>
      JSON.stringify(await Promise.all((await tiles(page).all()).map((tile) => tile.boundingBox())));
    let before = await boxes();
    // Each poll compares with the one before it and then becomes the new reference, so it ends on
    // the first two equal readings in a row.
    await expect
      .poll(async () => {
        const now = await boxes();
        const still = now === before;
        before = now;
        return still;
      })
      .toBe(true);
  }

  async function drag(page: Page, from: Locator, to: Locator) {
    // Both boxes are measured before the press, because tiles may shift as soon as the drag
    // begins.
    const start = (await from.boundingBox())!;
    const end = (await to.boundingBox())!;
    const [x0, y0] = [start.x + start.width / 2, start.y + start.height / 2];
    const [x1, y1] = [end.x + end.width / 2, end.y + end.height / 2];
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    // A press of 100 ms picks the tile up.
    await page.waitForTimeout(300);
    // Twenty even steps with 20 ms between them let the grid follow the tile. From x 100 to x 300,
    // step 10 is at 200.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(x0 + ((x1 - x0) * step) / 20, y0 + ((y1 - y0) * step) / 20);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    // The caller gets the grid back at rest, so shownOrder can be read straight away.
    await settled(page);
  }

  test('a member uploads, retries, reorders and removes photos, and the saved order holds', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/edit-photos');
    await expect(page.getByText('Edit Photos', { exact: true })).toBeVisible();
    await expect(page.getByText('Profile Photo', { exact: true })).toBeVisible();
    // The three stored demo photos; the later counts of 4 and 5 build on them.
    await expect(tiles(page)).toHaveCount(3);
    expect(await shownOrder(page)).toEqual([
      '/demo/photos/1.svg',
      '/demo/photos/2.svg',
      '/demo/photos/3.svg',
    ]);
    // The trash glyphs come with their set's chunk.
    await page.waitForLoadState('networkidle');
    await snap(page, 'edit-photos-start');

    // The first pick's tile spins while its picture is on its way to storage.
    let release = () => {};
    // A promise runs its function at once, so release already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the PUT is held; pictures being loaded pass straight through. Once released, the
    // promise stays resolved, so the second pick's upload isn't delayed although the route is
    // still active.
    await page.route(/\/storage\//, async (route) => {
      if (route.request().method() === 'PUT') await held;
      await route.continue();
    });
    await pickPhoto(
      page,
      'first.jpg',
      await drawnJpeg(page, { color: '#2e7d6b', label: 'A', height: 900 }),
      'edit-photos-sheet',
    );
    await expect(page.getByTestId('photo-tile-uploading')).toBeVisible();
    // The spinning state lasts only as long as the upload is held, so the picture has to be taken
    // before release.
    await snap(page, 'edit-photos-uploading');
    release();
    await expect(page.getByTestId('photo-tile-ready')).toHaveCount(4);

    // The second pick's presign fails once: its tile offers "Retry", which uploads it.
    await request.post(`${API}/__control/script`, {
      data: { method: 'POST', path: '/v3/images/presign', statuses: [503] },
    });
    await pickPhoto(page, 'second.jpg', await drawnJpeg(page, { color: '#b0416a', label: 'B', height: 900 }));
    await expect(page.getByTestId('photo-tile-failed')).toBeVisible();
    await snap(page, 'edit-photos-failed');
    // Retry works from the file already picked; the gallery isn't opened again. The script held a
    // single 503, so this presign succeeds.
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByTestId('photo-tile-ready')).toHaveCount(5);
    // The failed presign must show up once in the console, and this accounts for it.
    expect(expectedFailures(consoleErrors, [503])).toBe(1);

    // New photos are added at the end in the order they were picked, so skipping the three demo
    // ones leaves A and then B.
    const [first, second] = (await shownOrder(page)).slice(3);
    // The server chooses the file name, so only its form can be checked: hexadecimal digits and
    // .jpg.
    expect(first).toMatch(/^\/storage\/[0-9a-f]+\.jpg$/);
    expect(second).toMatch(/^\/storage\/[0-9a-f]+\.jpg$/);

    // The member drags the second new photo to the front and removes a stored one.
    await drag(page, tiles(page).nth(4), tiles(page).nth(0));
    // Moving the last tile to the front pushes the rest back by one: [1, 2, 3, A, B] becomes [B,
    // 1, 2, 3, A].
    const expected = [second, '/demo/photos/1.svg', '/demo/photos/2.svg', '/demo/photos/3.svg', first];
    expect(await shownOrder(page)).toEqual(expected);
    // The tile is found by its picture, as its place changed with the drag. The selector compares
    // the end of src because the address may carry a host in front.
    await page
      .getByTestId('photo-tile-ready')
      .filter({ has: page.locator('img[src$="/demo/photos/2.svg"]') })
      .getByRole('button', { name: 'Remove photo' })
      .click();
    await expect(tiles(page)).toHaveCount(4);
    await settled(page);
    // The removal closes the gap and leaves the others in order. This list is used three times:
    // for the grid now, after reopening, and for the server's record.
    const saved = [second, '/demo/photos/1.svg', '/demo/photos/3.svg', first];
    expect(await shownOrder(page)).toEqual(saved);
    await snap(page, 'edit-photos-reordered');

    // Opened by its address, the screen has nothing below it: a save leads to the Messages tab.
    await page.getByText('Save', { exact: true }).click();
    await expect(page).toHaveURL(/\/messages$/);

    // Opens the editor anew, so the order shown has to come from what was saved and not from the
    // grid's earlier state.
    await page.goto('/edit-photos');
    await expect(tiles(page)).toHaveCount(4);
    // The grid animates its tiles into place after the first layout.
    await expect.poll(() => shownOrder(page)).toEqual(saved);
    await page.waitForLoadState('networkidle');
    await snap(page, 'edit-photos-saved');

    // A fresh sign-in reads the record, separately from the page's session.
    const { token } = await signIn(request);
    const me = await request.get(`${API}/api/v3/users/me`, { headers: { Authorization: `Bearer ${token}` } });
    const images = (await me.json()).images as { url: string }[];
    expect(images.map((image) => new URL(image.url).pathname)).toEqual(saved);
  });

  test('storage takes a presigned JPEG once and only with its signature; the list takes only own photos', async ({
    request,
  }) => {
    // Without a phone number this signs in the demo member; with one it gives the token of someone
    // else.
    const auth = async (phone?: string) => ({
      Authorization: `Bearer ${(await signIn(request, phone)).token}`,
    });
    const own = await auth();
    // Uses the demo member's headers unless others are passed, and returns just the one-time
    // upload address.
    const presign = async (headers = own) =>
      (await (await request.post(`${API}/api/v3/images/presign`, { headers })).json()).url as string;
    // The body is four bytes with a JPEG opening, which the storage accepts. Headers passed in are
    // added to the content type, which is how the test sends a token along.
    const put = (url: string, headers: Record<string, string> = {}) =>
      request.put(url, {
        headers: { 'content-type': 'image/jpeg', ...headers },
        data: Buffer.from([0xff, 0xd8, 0xff, 1]),
      });
    // Gives only the status, since these checks ask whether the list is taken or refused.
    const saveList = async (images: unknown, headers = own) =>
      (await request.put(`${API}/api/v3/users/images`, { headers, data: { user: { images } } })).status();

    expect((await request.post(`${API}/api/v3/images/presign`)).status()).toBe(401);
    const url = await presign();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/[0-9a-f]+\.jpg\?signature=[0-9a-f]+$/);
    const path = new URL(url).pathname;
    // The first character of the signature becomes 'x', which is not a hexadecimal digit, so the
    // changed value can't happen to equal the real one.
    expect((await put(url.replace(/signature=\w/, 'signature=x'))).status()).toBe(403);
    // The address carries its own permission; a bearer token sent along with it makes the request
    // fail.
    expect((await put(url, own)).status()).toBe(400);
    expect((await request.put(url, { headers: { 'content-type': 'image/png' }, data: 'png' })).status()).toBe(
      403,
    );
    // After three refused attempts nothing may have been stored under the path, and the next line
    // shows that they didn't use up the address either.
    expect((await request.get(`${API}${path}`)).status()).toBe(404);
    expect((await put(url)).status()).toBe(200);
    // The address was spent by the upload that worked.
    expect((await put(url)).status()).toBe(403);
    const served = await request.get(`${API}${path}`);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect([...(await served.body())]).toEqual([0xff, 0xd8, 0xff, 1]);

    // Another member can't take this upload or the member's stored photos; nor can an empty list pass.
    const other = await auth('5559876543');
    // This path was uploaded by the demo member, so it is refused in another member's list even
    // though the file exists.
    expect(await saveList([path], other)).toBe(422);
    expect(await saveList(['/demo/photos/1.svg'], other)).toBe(422);
    expect(await saveList([])).toBe(422);
    // Presigned but never uploaded: having an address isn't enough, the file must be there.
    expect(await saveList([await presign()])).toBe(422);
    // A new upload and a stored photo may be mixed, and photos can be left out.
    expect(await saveList([path, '/demo/photos/3.svg'])).toBe(200);

    // A reset puts the demo photos back and forgets the uploads.
    await request.post(`${API}/__control/reset`);
    // Signs in again after the reset instead of relying on the token from before it.
    const me = await request.get(`${API}/api/v3/users/me`, { headers: await auth() });
    expect(
      ((await me.json()).images as { url: string }[]).map((image) => new URL(image.url).pathname),
    ).toEqual(['/demo/photos/1.svg', '/demo/photos/2.svg', '/demo/photos/3.svg']);
    expect((await request.get(`${API}${path}`)).status()).toBe(404);
  });
});

test.describe('my profile', () => {
  test('a member edits the profile, keeps the choices across dialogs, saves and deletes an Original', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/me');
    await expect(page.getByText('My Profile', { exact: true })).toBeVisible();
    await expect(page.getByText('83% complete')).toBeVisible();
    await expect(
      page.getByText('Add 1 more Original to complete your profile', { exact: true }),
    ).toBeVisible();
    // One original and five empty places make six. After the deletion further down, all six are
    // empty.
    await expect(page.getByTestId('empty-original')).toHaveCount(5);
    await snap(page, 'my-profile-edit');

    const bio = 'Bouldering at dawn, tacos at noon, and a good book by the fire.';
    await page.getByPlaceholder('Tell us about yourself ;)').fill(bio);

    await page.getByTestId('gender-button').click();
    await page.waitForTimeout(300);
    await page.getByText('Non-binary', { exact: true }).click();
    // The identity list is offered once 'Non-binary' is chosen. It belongs to the gender dialog,
    // and the button afterwards shows the gender alone.
    await page.getByTestId('identity-picker').selectOption('Genderfluid');
    await page.waitForTimeout(300);
    await snap(page, 'my-profile-gender');
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByTestId('gender-button')).toHaveText('Non-binary');

    await page.getByTestId('show-me-button').click();
    // The dialog zooms in.
    await page.waitForTimeout(300);
    await page.getByText('Women', { exact: true }).click();
    await page.waitForTimeout(300);
    await snap(page, 'my-profile-interested-in');
    await page.getByText('Apply', { exact: true }).click();
    // 'Men' was chosen already, so pressing 'Women' adds to the choice and doesn't replace it.
    await expect(page.getByTestId('show-me-button')).toHaveText('Men, Women');

    // Reopened, both dialogs still hold the unsaved choices.
    await page.getByTestId('show-me-button').click();
    await expect(page.getByTestId('choice-female')).toHaveAttribute('aria-selected', 'true');
    // Applying without a change must keep the choice; a dialog that started from the stored
    // profile would drop it here.
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('gender-button').click();
    await expect(page.getByTestId('identity-picker')).toHaveValue('Genderfluid');
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByTestId('show-me-button')).toHaveText('Men, Women');

    await page.getByTestId('show-me-button').scrollIntoViewIfNeeded();
    await snap(page, 'my-profile-edit-end');
    await page.getByTestId('birthday-button').click();
    await expect(page.getByTestId('birthday-picker')).toBeVisible();
    await page.waitForTimeout(300);
    await snap(page, 'my-profile-birthday');
    // Matched by pattern because the age grows with time, while the date on the button stays the
    // same. The picker isn't touched, so this also shows that confirming leaves the birthday as it
    // was.
    await page.getByText(/^I am \d+ years old$/).click();
    await expect(page.getByTestId('birthday-button')).toHaveText('March 14th, 1997');

    await page.getByText('Save Profile', { exact: true }).click();
    await expect(page.getByText('Profile Saved', { exact: true })).toBeVisible();

    await page.getByTestId('delete-original-1101').click();
    await expect(page.getByText('Are you sure you want to delete this Original?')).toBeVisible();
    await snap(page, 'my-profile-delete');
    // The exact match separates the dialog's button from the question, which contains the same
    // word.
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('edit-original-1101')).toHaveCount(0);
    await expect(page.getByTestId('empty-original')).toHaveCount(6);
    await expect(
      page.getByText('Add 2 more Originals to complete your profile', { exact: true }),
    ).toBeVisible();

    // Throws away whatever the page held in memory, so the View tab can show the new bio only if
    // it was saved.
    await page.reload();
    await expect(page.getByText('Save Profile', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'View' }).click();
    // The search is limited to the View panel, so the text can't be matched elsewhere on the
    // screen.
    await expect(page.getByTestId('my-profile-view').getByText(bio)).toBeInViewport();
    await page.waitForTimeout(500);
    await snap(page, 'my-profile-view');

    const { token } = await signIn(request);
    const headers = { Authorization: `Bearer ${token}` };
    const me = await (await request.get(`${API}/api/v3/users/me`, { headers })).json();
    // Labels and stored values differ: 'Non-binary' is kept as gender 'other' with the identity
    // beside it, and 'Men, Women' as ['male', 'female']. The empty originals array matches only an
    // empty one, which confirms the deletion on the server.
    expect(me).toMatchObject({
      bio,
      gender: 'other',
      identity: 'Genderfluid',
      show_me: ['male', 'female'],
      birthday: '1997-03-14',
      time_zone: 'Asia/Kolkata',
      originals: [],
    });
  });
});
