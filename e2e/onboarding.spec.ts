/*
 * Walks a new phone number through sign-in and the onboarding steps in a browser, then compares
 * what the app sent with what the server holds; a second test seeds a member straight onto the
 * ethnicity step. The long test collects the PUT bodies for the member's record from the start and
 * judges them only at the end, beside the record read back over the API. The verification response
 * supplies the member id and token which those later calls need. Waits for a request or response
 * are set up before the click that causes it and awaited afterwards, so a fast answer can't slip
 * past.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, drawnJpeg, expect, expectedFailures, pickFromGallery, snap, test } from './support';

const pathOf = (url: string) => new URL(url).pathname;
/** Text on the screen in front (screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A count of zero is a result of its own here: steps that offer no Continue yet are checked with
 * toHaveCount(0), and the visible filter keeps the button of a covered step from spoiling that.
 */
const continueButton = (page: Page) => page.getByTestId('onboarding-continue').filter({ visible: true });

/**
 * Returns right after the last click without waiting for the verification to answer. A caller that
 * needs that response must start waiting for it before calling, and must check for itself where
 * the app lands.
 */
async function signInNewNumber(page: Page) {
  await page.goto('/');
  await page.getByText('Get started').click();
  await page.getByPlaceholder('Phone number').fill('555-700-1234');
  await shown(page, 'Continue').click();
  await shown(page, 'Pass').click();
  await expect(page).toHaveURL(/\/verify\?/);
  await page.getByPlaceholder('Enter authentication code...').fill('123456');
  await shown(page, 'Continue').click();
}

test.describe('onboarding', () => {
  test('a new member walks every step to the tabs, resuming after a reload', async ({
    page,
    context,
    request,
    consoleErrors,
  }) => {
    // One test covers the whole walk, so it gets 90 seconds of its own.
    test.setTimeout(90_000);
    const saves: unknown[] = [];
    // Attached before the first navigation so that no save is missed. The pattern demands a
    // numeric id at the end, which leaves out '/api/v3/users/images', and the method check leaves
    // out the closing PATCH. Bodies are kept in sending order, and an attempt the server refuses
    // is recorded like any other.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && /^\/api\/v3\/users\/\d+$/.test(pathOf(r.url())))
        saves.push(r.postDataJSON());
    });
    // Created before sign-in begins, since signInNewNumber returns without waiting and the
    // response could otherwise be over before anyone listens.
    const verified = page.waitForResponse((r) => pathOf(r.url()) === '/api/v5/phone_verifications/verify');
    await signInNewNumber(page);
    const { data: member, meta } = await (await verified).json();
    // Lets the test read the new member's record directly at the end, independently of the page.
    const headers = { Authorization: `Bearer ${meta.token}` };

    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await expect(shown(page, "First thing's first. What's your name?")).toBeVisible();
    // The button is missing, not just disabled, until a name has been typed.
    await expect(continueButton(page)).toHaveCount(0);
    await page.getByTestId('onboarding-name').filter({ visible: true }).fill('Robin');
    await snap(page, 'onboarding-name');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/gender$/);
    await expect(shown(page, 'Which gender describes you best?')).toBeVisible();
    await shown(page, 'Female').click();
    await snap(page, 'onboarding-gender');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/interested-in$/);
    // A reload on the way comes back to the same step.
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding\/interested-in$/);
    await expect(shown(page, 'Who would you like to meet?')).toBeVisible();
    await shown(page, 'Men').click();
    await snap(page, 'onboarding-interested-in');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/birthday$/);
    await expect(shown(page, 'I am 21 years old')).toBeVisible();
    await snap(page, 'onboarding-birthday');
    // The sentence doubles as the confirm button. The picker is left alone, so the saved birthday
    // is the one it opens with: today's date 21 years back, which the end of the test works out
    // again.
    await shown(page, 'I am 21 years old').click();

    await expect(page).toHaveURL(/\/onboarding\/bio$/);
    // The hint shows the full 25 while the bio is still empty; the text filled in next is long
    // enough to bring up Continue.
    await expect(shown(page, '25 characters required')).toBeVisible();
    await page
      .getByPlaceholder('Write your bio')
      .filter({ visible: true })
      .fill('I love long walks, good coffee and board games.');
    await snap(page, 'onboarding-bio');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/photos$/);
    await expect(shown(page, "Let's upload some photos!")).toBeVisible();
    await continueButton(page).click();
    await expect(shown(page, 'You must have at least one photo')).toBeVisible();
    // toHaveCount keeps retrying, so this waits for the message to disappear by itself before the
    // upload starts.
    await expect(shown(page, 'You must have at least one photo')).toHaveCount(0);
    await shown(page, 'Upload Images').click();
    await pickFromGallery(page, 'me.jpg', await drawnJpeg(page, { color: '#5D5AFF', label: 'R' }));
    // Counts pictures inside the tiles instead of tiles, so a tile that has no img yet doesn't
    // satisfy it.
    await expect(
      page
        .getByTestId(/^photo-tile-/)
        .filter({ visible: true })
        .locator('img'),
    ).toHaveCount(1);
    await expect(shown(page, 'Add more photos!')).toBeVisible();
    await snap(page, 'onboarding-photos');
    // The photo list goes to its own address and therefore never lands in saves; it has to be
    // caught here.
    const images = page.waitForRequest(
      (r) => r.method() === 'PUT' && pathOf(r.url()) === '/api/v3/users/images',
    );
    await continueButton(page).click();
    // The storage path is kept to compare with the record's image address at the very end.
    const [photoPath] = (await images).postDataJSON().user.images;
    expect(photoPath).toMatch(/^\/storage\//);

    // The originals creator is not part of this road: the two text originals are posted on the server.
    await expect(page).toHaveURL(/\/onboarding\/originals$/);
    await expect(shown(page, 'Be Original')).toBeVisible();
    await expect(page.getByTestId('original-placeholder-1').filter({ visible: true })).toBeVisible();
    // On this step Continue stays on screen but dimmed, so absence can't be tested. The opacity of
    // its box is read instead: 0.3 with no originals, 1 once both are there.
    await expect(page.getByTestId('onboarding-continue-box').filter({ visible: true })).toHaveCSS(
      'opacity',
      '0.3',
    );
    await snap(page, 'onboarding-originals-empty');
    // This writes behind the page's back, under the id from the verification response. The open
    // screen doesn't learn of it, which is why the test leaves the step and returns.
    const added = await request.post(`${API}/__control/originals`, {
      data: {
        memberId: member.id,
        originals: [
          { prompt: 'My perfect Sunday', text: 'Farmers market, then a very long nap.' },
          { prompt: 'I geek out on', text: 'Maps. Old ones, new ones, all of them.' },
        ],
      },
    });
    expect(added.ok()).toBe(true);
    // Back through the header and forward again: the step refreshes the member when it shows.
    await page.getByTestId('onboarding-back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/onboarding\/photos$/);
    // The photo picked earlier is still in place, so Continue passes without another upload.
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/originals$/);
    await expect(shown(page, 'Farmers market, then a very long nap.')).toBeVisible();
    await expect(shown(page, 'Maps. Old ones, new ones, all of them.')).toBeVisible();
    await expect(page.getByTestId('onboarding-continue-box').filter({ visible: true })).toHaveCSS(
      'opacity',
      '1',
    );
    await snap(page, 'onboarding-originals');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/location$/);
    await expect(shown(page, 'Better matches, closer to you!')).toBeVisible();
    await expect(continueButton(page)).toHaveCount(0);
    await snap(page, 'onboarding-location-ask');
    // Granted only after the asking screen has been captured, and before the press that reads the
    // position. The same coordinates must come back in the location save further down.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2747, longitude: -97.7404 });
    await shown(page, 'Set My Location').click();
    await expect(shown(page, "We've set your location to Austin, TX 🤗")).toBeVisible();
    await expect(page.getByTestId('map-panel').filter({ visible: true })).toContainText('Austin, TX');
    await snap(page, 'onboarding-location');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/ethnicity$/);
    await shown(page, 'Asian').click();
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/age-range$/);
    const thumb = page.getByTestId('slider-marker').filter({ visible: true }).first();
    // boundingBox gives null for an element that isn't visible; the assertion makes the test stop
    // here in that case.
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten small moves give the slider a run of drag events instead of one jump, taking the first
    // marker 40 pixels to the right.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/notifications$/);
    await expect(shown(page, 'Never miss a connection!')).toBeVisible();
    await expect(shown(page, 'Enable Notifications')).toBeVisible();
    await expect(continueButton(page)).toHaveCount(0);
    await snap(page, 'onboarding-notifications');
    await shown(page, 'Maybe Later').click();

    await expect(page).toHaveURL(/\/onboarding\/email$/);
    await expect(shown(page, 'Where should we send date invitations?')).toBeVisible();
    await page.getByTestId('email-input').filter({ visible: true }).fill('robin@example.com');
    // The list holds one status, so only the next PUT for this member is refused. It has to be in
    // place before Continue is pressed: the first press then shows the error and stays on the
    // step, and the second goes through.
    await request.post(`${API}/__control/script`, {
      data: { method: 'PUT', path: `/v3/users/${member.id}`, statuses: [422] },
    });
    await continueButton(page).click();
    await expect(shown(page, 'Scripted status 422')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding\/email$/);
    await snap(page, 'onboarding-email-failed');
    // Set up between the two presses. toEqual below is strict, so the PATCH may carry the
    // onboarded flag and nothing else.
    const patch = page.waitForRequest(
      (r) => r.method() === 'PATCH' && pathOf(r.url()) === `/api/v3/users/${member.id}`,
    );
    await continueButton(page).click();
    expect((await patch).postDataJSON()).toEqual({ user: { onboarded: true } });
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    // Lets the requests of the tabs finish before the picture is taken and the console errors are
    // counted.
    await page.waitForLoadState('networkidle');
    await snap(page, 'onboarding-done');
    expect(expectedFailures(consoleErrors, [422])).toBe(1);

    // Today's date where the app runs (the journeys' zone), not where the runner runs.
    const [year, month, date] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' })
      .format(new Date())
      .split('-');
    // The en-CA format is year-month-day with padded parts, so only the year needs arithmetic:
    // '2026-03-09' gives '2005-03-09'.
    const birthday = `${Number(year) - 21}-${month}-${date}`;
    // Order matters: name, gender, interest, birthday, bio, location. The slice leaves out later
    // saves, among them the refused email attempt and its repeat. Labels differ from stored
    // values: 'Men' on screen is sent as ['male'], and 'Female' goes out with a null identity.
    expect(saves.slice(0, 6)).toEqual([
      { user: { name: 'Robin' } },
      { user: { gender: 'female', identity: null } },
      { user: { show_me: ['male'] } },
      { user: { birthday } },
      { user: { bio: 'I love long walks, good coffee and board games.' } },
      {
        latitude: 30.2747,
        longitude: -97.7404,
        user: {
          location_override: false,
          city: 'Austin',
          state: 'TX',
          address: '1100 Congress Ave, Austin, TX 78701',
        },
      },
    ]);
    const record = await (await request.get(`${API}/api/v3/users/me`, { headers })).json();
    // Extra fields are allowed, but an array must match in length, so this also proves that there
    // are exactly two originals.
    expect(record).toMatchObject({
      email: 'robin@example.com',
      onboarded: true,
      city: 'Austin',
      state: 'TX',
      geocoordinates: { latitude: 30.2747, longitude: -97.7404 },
      originals: [{ type_of: 'text' }, { type_of: 'text' }],
    });
    expect(record.images.map((image: { url: string }) => new URL(image.url).pathname)).toEqual([photoPath]);
  });

  test('a member on the ethnicity step keeps the two answers picked', async ({ page, request }) => {
    // The seeded step decides where '/' leads, so the earlier screens needn't be walked.
    await seedSignedIn(page, request, '5550001111', 'ethnicity');
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding\/ethnicity$/);
    await expect(shown(page, 'What is your ethnicity?')).toBeVisible();
    await shown(page, 'Asian').click();
    await shown(page, 'South Asian').click();
    await snap(page, 'onboarding-ethnicity');
    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && pathOf(r.url()) === '/api/v3/questions/3/user_answers',
    );
    await continueButton(page).click();
    // The ids belong to the two chips pressed, 31 for 'Asian' and 37 for 'South Asian'. Array
    // order counts in toEqual.
    expect((await put).postDataJSON()).toEqual({ answer_ids: [31, 37] });

    await expect(page).toHaveURL(/\/onboarding\/age-range$/);
    await expect(shown(page, "What's the age range of your ideal match?")).toBeVisible();
    await snap(page, 'onboarding-age-range');
    await page.getByTestId('onboarding-back').filter({ visible: true }).click();

    await expect(page).toHaveURL(/\/onboarding\/ethnicity$/);
    await expect(page.getByTestId('choice-31').filter({ visible: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('choice-37').filter({ visible: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A chip that was never pressed is checked as well; otherwise a screen that marked all of them
    // would pass.
    await expect(page.getByTestId('choice-32').filter({ visible: true })).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
    await snap(page, 'onboarding-ethnicity-back');
  });
});
