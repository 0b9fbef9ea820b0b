/*
 * Walks a new member and a demo member through one long story: sign-up, like and match, chat, a
 * paired video date, rating, then a preference change, a pause and a return. mainRoad holds the
 * sequence and runs once at the default window size and once in a wide window. The members live in
 * separate browser contexts, so each has its own session. Steps build on earlier ones, passing the
 * member, match and date ids forward, so their order matters. Console errors from both pages
 * gather in one list that is checked at the end.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { at, setTime, startDateAtSeven } from './dateNightClock';
import { API, dragRadius, drawnJpeg, expect, pickFromGallery, snap, test } from './support';

/**
 * The server must not know this number when the road begins, because signing in with it is
 * expected to lead to the first onboarding step.
 */
const NEW_NUMBER = '555-700-2468';
const JORDAN = '555-987-6543';

/**
 * Reduces an address to its path, so host and query take no part in comparisons: an address ending
 * in /chat/16?x=1 gives /chat/16.
 */
const pathOf = (url: string) => new URL(url).pathname;
/** Text on the screen in front (screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Earlier onboarding screens can stay in the page with the same button. The filter picks the one
 * in front; without it a click could meet several matches and fail.
 */
const continueButton = (page: Page) => page.getByTestId('onboarding-continue').filter({ visible: true });
/**
 * Serves twice: its keys are the tab names openTab accepts, and its values are the addresses
 * openTab expects to reach.
 */
const TAB_PATHS = { Messages: '/messages', 'Date Night': '/datenight', Settings: '/settings' };

/** A page of its own with camera and microphone, its clock at the day's `time`, its console errors collected. */
async function memberPage(
  browser: Browser,
  who: string,
  errors: string[],
  size?: { width: number; height: number },
) {
  // A separate context keeps storage and sign-in apart from the other member, so both can be
  // signed in at once. The caller closes it through page.context().
  const context = await browser.newContext({
    permissions: ['camera', 'microphone'],
    ...(size ? { viewport: size } : {}),
  });
  const page = await context.newPage();
  // The listeners are attached before any navigation, so errors from the first load are collected
  // too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`${who}: ${msg.text()}`);
  });
  // Uncaught exceptions have an event of their own in Playwright, apart from console messages.
  page.on('pageerror', (err) => errors.push(`${who}: ${String(err)}`));
  // The clock is installed before the app loads, so the app's timers and dates are created under
  // it. Time still runs on from the given moment.
  await page.clock.install({ time: at('17:00:00') });
  return page;
}

/** Signs in through the welcome page with the demo code. */
async function signIn(page: Page, number: string) {
  await page.goto('/');
  await page.getByText('Get started').click();
  await page.getByPlaceholder('Phone number').fill(number);
  await shown(page, 'Continue').click();
  await shown(page, 'Pass').click();
  // Waiting for the verify address keeps the second Continue click from landing on the phone form.
  await expect(page).toHaveURL(/\/verify\?/);
  await page.getByPlaceholder('Enter authentication code...').fill('123456');
  await shown(page, 'Continue').click();
}

/** Through the originals chooser: a prompt of the first category, answered in text and posted. */
async function writeOriginal(page: Page, prompt: string, answer: string, name: string, first: boolean) {
  // The pattern matches the start of the id, so this takes the first visible placeholder whichever
  // slot it belongs to.
  await page
    .getByTestId(/^original-placeholder-/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/originals\/prompt/);
  // The tutorial shows over the chooser the first time only.
  if (first) {
    await expect(shown(page, "Let's make your profile come alive!")).toBeVisible();
    await page.waitForTimeout(800);
    await snap(page, `${name}-tutorial`);
    await shown(page, 'Record an Original').click();
    // The tutorial lies over the chooser, so it has to be gone before the chooser is pictured and
    // a prompt is clicked.
    await expect(shown(page, "Let's make your profile come alive!")).toHaveCount(0);
  }
  await expect(shown(page, 'Choose a Prompt')).toBeVisible();
  await snap(page, `${name}-chooser`);
  await shown(page, prompt).click();
  await expect(page).toHaveURL(/\/originals\/record\?/);
  await page.getByRole('tab', { name: 'TEXT' }).click();
  await page.getByLabel('Write your answer').click();
  const input = page.getByPlaceholder('Type here...');
  // Tapping the answer area has to hand focus to the real input; this fails if a member would need
  // a second tap.
  await expect(input).toBeFocused();
  await input.fill(answer);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForTimeout(400);
  await snap(page, `${name}-review`);
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(page).toHaveURL(/\/onboarding\/originals$/);
  // The address alone would not show that the post succeeded, so the answer's own text is looked
  // for in the list.
  await expect(shown(page, answer)).toBeVisible();
}

/**
 * Expects the chat to be open in front. It resolves once the button is clicked, not once the
 * message is delivered, so callers check for the bubble themselves.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * Limits the search to message bubbles, so the same words in the text box or in a list preview do
 * not count.
 */
const bubble = (page: Page, text: string) => page.getByTestId(/^bubble-/).getByText(text);

/** Whether the page's view of the other member's video is playing frames. */
const plays = (page: Page) =>
  page
    .getByTestId('remote-video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0 && !video.paused);

/**
 * Reads the member's record through the control API, so a check on it does not rest on what the
 * page displays.
 */
const account = async (request: APIRequestContext, id: number) =>
  (await request.get(`${API}/__control/members/${id}`)).json();

/** The whole road of a new member and a demo member, in windows of the given size; shots named `<prefix>-…`. */
async function mainRoad(
  browser: Browser,
  request: APIRequestContext,
  prefix: string,
  size?: { width: number; height: number },
) {
  // Both pages write to this list, and each entry starts with the member's label, so a failure at
  // the end tells whose page it came from.
  const errors: string[] = [];
  const shot = (page: Page, name: string) => snap(page, `${prefix}-${name}`);
  // A wide window has no tab bar: the tabs are opened by their address there.
  const openTab = async (page: Page, name: keyof typeof TAB_PATHS) => {
    // The presence of a size doubles as the wide-window flag. Going by address loads the app
    // afresh, while a tab click keeps it running.
    if (size) await page.goto(TAB_PATHS[name]);
    else await page.getByRole('tab', { name, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${TAB_PATHS[name]}$`));
  };
  // No page exists yet, hence the empty list. memberPage then starts each page at the same 17:00.
  await setTime(request, '17:00:00', []);
  const kai = await memberPage(browser, 'new member', errors, size);
  const jordan = await memberPage(browser, 'Jordan', errors, size);
  const pages = [kai, jordan];

  // 1. A new visitor signs in with a new number and walks every onboarding step.
  const verified = kai.waitForResponse((r) => pathOf(r.url()) === '/api/v5/phone_verifications/verify');
  // The wait for the verify response is set up before signing in, because Playwright does not hand
  // over a response that has already passed. Its body supplies the member id used in the settings
  // and account checks.
  await signIn(kai, NEW_NUMBER);
  const { data: member } = await (await verified).json();
  await expect(kai).toHaveURL(/\/onboarding\/name$/);
  await kai.getByTestId('onboarding-name').filter({ visible: true }).fill('Kai');
  await shot(kai, 'onboarding-name');
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/gender$/);
  await shown(kai, 'Female').click();
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/interested-in$/);
  await shown(kai, 'Men').click();
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/birthday$/);
  // This step needs no Continue: confirming the age moves on by itself.
  await shown(kai, 'I am 21 years old').click();
  await expect(kai).toHaveURL(/\/onboarding\/bio$/);
  await kai
    .getByPlaceholder('Write your bio')
    .filter({ visible: true })
    .fill('Weekend baker, weekday cyclist, always up for a board game.');
  await shot(kai, 'onboarding-bio');
  await continueButton(kai).click();

  await expect(kai).toHaveURL(/\/onboarding\/photos$/);
  await shown(kai, 'Upload Images').click();
  await pickFromGallery(kai, 'kai.jpg', await drawnJpeg(kai, { color: '#2E9E8F', label: 'K' }));
  // Waits until one tile holds an image; pressing Continue sooner could leave the step without its
  // photo.
  await expect(
    kai
      .getByTestId(/^photo-tile-/)
      .filter({ visible: true })
      .locator('img'),
  ).toHaveCount(1);
  await shot(kai, 'onboarding-photos');
  await continueButton(kai).click();

  await expect(kai).toHaveURL(/\/onboarding\/originals$/);
  await expect(shown(kai, 'Be Original')).toBeVisible();
  await writeOriginal(
    kai,
    'My most irrational fear',
    'Geese. Every single goose.',
    `${prefix}-original-1`,
    true,
  );
  await writeOriginal(
    kai,
    'My best party trick',
    'I can name any bread by its crust.',
    `${prefix}-original-2`,
    false,
  );
  // Playwright counts an element with opacity 0 as visible, so the end of the fade-in is checked
  // through the computed style.
  await expect(kai.getByTestId('onboarding-continue-box').filter({ visible: true })).toHaveCSS(
    'opacity',
    '1',
  );
  await shot(kai, 'onboarding-originals');
  await continueButton(kai).click();

  await expect(kai).toHaveURL(/\/onboarding\/location$/);
  // Permission and position are set before the button is pressed, so the browser answers without a
  // prompt and with a fixed point. The place named in the text below depends on these coordinates.
  await kai.context().grantPermissions(['geolocation']);
  await kai.context().setGeolocation({ latitude: 30.2747, longitude: -97.7404 });
  await shown(kai, 'Set My Location').click();
  await expect(shown(kai, "We've set your location to Austin, TX 🤗")).toBeVisible();
  await shot(kai, 'onboarding-location');
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/ethnicity$/);
  await shown(kai, 'Asian').click();
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/age-range$/);
  // Continue saves a range only once both ends are set: the member slides the lower thumb.
  const thumb = kai.getByTestId('slider-marker').filter({ visible: true }).first();
  // boundingBox gives null for an element that is not visible, so the ! relies on the marker being
  // on screen. The drag starts at its centre: a marker 20 px wide at x = 100 is gripped at 110 and
  // released at 150.
  const box = (await thumb.boundingBox())!;
  await kai.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await kai.mouse.down();
  // Ten steps give the slider a series of move events, as in a real drag, instead of a single
  // jump.
  await kai.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 10 });
  await kai.mouse.up();
  await shot(kai, 'onboarding-age-range');
  await continueButton(kai).click();
  await expect(kai).toHaveURL(/\/onboarding\/notifications$/);
  await shown(kai, 'Maybe Later').click();
  await expect(kai).toHaveURL(/\/onboarding\/email$/);
  await kai.getByTestId('email-input').filter({ visible: true }).fill('kai@example.com');
  await shot(kai, 'onboarding-email');
  await continueButton(kai).click();

  // 2. Today's picks show Jordan; Kai likes a photo with a comment.
  await expect(kai.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
  await expect(kai.getByLabel('Photo of Jordan')).toBeVisible();
  await expect(kai.getByTestId('feed-refreshing')).toHaveCount(0);
  await shot(kai, 'daily-pick');
  const photo = kai.getByLabel('Photo', { exact: true }).first();
  await photo.scrollIntoViewIfNeeded();
  // The index counts from zero, so this is the fourth Like button. The request body checked below
  // confirms that it belongs to an image, so a different order of items would show up there.
  await kai.getByLabel('Like', { exact: true }).nth(3).click();
  await kai.getByPlaceholder('Say something (optional)...').fill('Is that the greenbelt?');
  await kai.waitForTimeout(400);
  await shot(kai, 'like-sheet');
  // The wait starts before the click, because the request could be gone before a later listener is
  // attached.
  const liked = kai.waitForRequest((r) => /\/profile_like$/.test(pathOf(r.url())));
  await kai.getByText('Send like', { exact: true }).click();
  expect((await liked).postDataJSON()).toMatchObject({
    profile_like: { item_type: 'image', comment: 'Is that the greenbelt?' },
  });
  await kai.waitForTimeout(500);
  await shot(kai, 'after-like');

  // The demo member signs in, passes on the two earlier likers and likes Kai back.
  await signIn(jordan, JORDAN);
  const likesYou = jordan.getByRole('tab', { name: /Likes You/ });
  // Three is the two earlier likers plus the like just sent, so this also shows that the new like
  // has arrived.
  await expect(likesYou).toContainText('3');
  await likesYou.click();
  // The order matters: each photo has to be on screen before the pass, or the click could rate the
  // wrong liker. After both passes the new member is next.
  for (const liker of ['Maya', 'Lena']) {
    await expect(jordan.getByLabel(`Photo of ${liker}`)).toBeVisible();
    await jordan.getByRole('button', { name: 'Pass' }).click();
  }
  await expect(jordan.getByLabel('Photo of Kai')).toBeVisible();
  await expect(jordan.getByText('Is that the greenbelt?')).toBeVisible();
  await expect(jordan.getByTestId('feed-refreshing')).toHaveCount(0);
  await shot(jordan, 'likes-you');
  // A wide screen has a heart tile in place of the phone's wide button.
  await jordan.getByRole('button', { name: size ? 'Interested' : 'Connect with your date!' }).click();
  await expect(jordan).toHaveURL(/\/chat\/\d+$/);
  // Taken from the address: /chat/16 splits into an empty part, chat and 16, and the last part
  // becomes the number 16. The other member has to reach this same chat below.
  const matchId = Number(pathOf(jordan.url()).split('/').pop());
  await expect(jordan.getByRole('textbox', { name: 'Message' })).toBeVisible();
  await shot(jordan, 'matched-chat');

  // Kai sees the match under Messages.
  await openTab(kai, 'Messages');
  await expect(kai).toHaveURL(/\/messages$/);
  await expect(shown(kai, 'Jordan').first()).toBeVisible();
  await shot(kai, 'messages');

  // 3. They chat: a message each way through the socket, typing dots and seen ticks.
  await shown(kai, 'Jordan').first().click();
  await expect(kai).toHaveURL(new RegExp(`/chat/${matchId}$`));
  await expect(kai.getByRole('textbox', { name: 'Message' })).toBeVisible();
  // Typed key by key and not sent yet, which leaves a span in which the other side can show the
  // typing dots.
  await jordan.getByRole('textbox', { name: 'Message' }).pressSequentially('Hi Kai');
  await expect(kai.getByTestId('typing-dots')).toBeVisible();
  await kai.waitForTimeout(600);
  await shot(kai, 'chat-typing');
  await jordan.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubble(kai, 'Hi Kai')).toBeVisible();
  await expect(kai.getByTestId('typing-dots')).toHaveCount(0);
  await send(kai, 'Hi Jordan! The greenbelt, yes.');
  // A count of exactly one would also fail if the message were drawn twice.
  await expect(bubble(jordan, 'Hi Jordan! The greenbelt, yes.')).toHaveCount(1);
  // Jordan has the chat open: Kai's message is seen.
  await expect(kai.getByText(/^Seen /)).toBeVisible();
  await shot(kai, 'chat');
  await shot(jordan, 'chat-other-side');

  // 4. Both opt in to tonight's Date Night; at the cutoff the two are paired.
  for (const page of pages) {
    // Back from the chat to the tabs.
    if (!size) await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await openTab(page, 'Date Night');
    await page.getByText('Join our 7:00pm Date Night!').click();
    await expect(page.getByText('Opt out of Date Night')).toBeVisible();
  }
  await shot(kai, 'date-night-opted-in');
  // The time moves after both have opted in, since pairing at the cutoff needs the two of them.
  // The open pages are passed along now.
  await setTime(request, '18:30:00', pages);
  // Both passes of the loop store the id of the same shared date. It is used to start the date and
  // to check the video and rating addresses.
  let dateId = 0;
  for (const [page, other] of [
    [kai, 'Jordan'],
    [jordan, 'Kai'],
  ] as const) {
    // Coming back to the tab refetches tonight's dates (a wide window loads the tab afresh).
    if (!size) await openTab(page, 'Messages');
    // The wait is set up before the tab opens, so the fetch that opening it triggers cannot be
    // missed.
    const list = page.waitForResponse((r) => r.url().includes('/api/v6/matches/date_night'));
    await openTab(page, 'Date Night');
    // Takes the first entry as tonight's date. An empty list would leave date undefined and stop
    // the test on the next line.
    const [date] = (await (await list).json()) as { id: number }[];
    dateId = date.id;
    await expect(page.getByText(`Your date with ${other} is confirmed! 👏`)).toBeVisible();
  }
  await shot(kai, 'date-night-confirmed');

  // The control API brings the date's time: a 5 s review, then 30 s of date.
  await startDateAtSeven(request, dateId, pages);
  for (const [page, other] of [
    [kai, 'Jordan'],
    [jordan, 'Kai'],
  ] as const) {
    await expect(page.getByText(`Your date with ${other} is now! ⏰ 👏`)).toBeVisible();
  }
  await shot(kai, 'date-now');
  // Both members start in a loop of their own, because neither page can report the other's arrival
  // until both have gone in.
  for (const page of pages) await page.getByText('Start your date!').click();
  for (const [page, other] of [
    [kai, 'Jordan'],
    [jordan, 'Kai'],
  ] as const) {
    await expect(page).toHaveURL(new RegExp(`/video/${dateId}$`));
    await expect(page.getByText(`${other} has arrived!`)).toBeVisible({ timeout: 20_000 });
  }
  await shot(kai, 'video-review');
  for (const page of pages) {
    await expect(page.getByTestId('time-box')).toBeVisible({ timeout: 10_000 });
    // A visible video element does not prove that media flows. plays asks for a ready state of at
    // least 2, a width above zero and no pause, and the poll allows the connection time to reach
    // that.
    await expect.poll(() => plays(page), { timeout: 15_000 }).toBe(true);
  }
  const time = await kai.getByTestId('time-box').innerText();
  // Accepts 0:00 to 0:39, which covers the 30 seconds of the date.
  expect(time).toMatch(/^0:[0-3]\d$/);
  // A text that differs from the reading above shows that the countdown is running.
  await expect(kai.getByTestId('time-box')).not.toHaveText(time);
  await shot(kai, 'video-date');
  await shot(jordan, 'video-date-other-side');

  // The time runs out: both rate the date and see the result.
  for (const [page, other] of [
    [kai, 'Jordan'],
    [jordan, 'Kai'],
  ] as const) {
    // The 40 s allowance is longer than the 30 s date. No click ends the call here, so the move to
    // the rating has to come from the time running out.
    await expect(page).toHaveURL(new RegExp(`/video-date-rating\\?matchId=${dateId}$`), { timeout: 40_000 });
    await expect(page.getByText(`Your date has ended. Did you like ${other}?`)).toBeVisible();
  }
  await shot(kai, 'rating');
  for (const page of pages) {
    await page.getByRole('button', { name: 'I like them!' }).click();
    // The celebration is checked before the address, because the page then leaves for Date Night
    // by itself.
    await expect(page.getByTestId('rating-celebration')).toBeVisible();
    await expect(page).toHaveURL(/\/datenight$/);
  }
  for (const page of pages) {
    await expect(page.getByText('Say hello to your match!').filter({ visible: true })).toHaveCount(1);
  }
  await shot(kai, 'date-result');
  // The rest of the road concerns the new member alone.
  await jordan.context().close();

  // 5. Kai widens the match radius, pauses the account and signs out.
  await openTab(kai, 'Settings');
  await shown(kai, 'Dating Preferences').click();
  await expect(kai).toHaveURL(/\/dating-preferences/);
  await expect(kai.getByTestId('radius-label').filter({ visible: true }).first()).toBeVisible();
  // Kept to prove that the drag changes the label, since the starting value is not fixed here.
  const before = await kai.getByTestId('radius-label').filter({ visible: true }).first().innerText();
  // Set up before the drag. Matching on the method and the member's own path keeps other requests
  // from satisfying the wait.
  const saved = kai.waitForRequest(
    (r) => r.method() === 'PATCH' && pathOf(r.url()) === `/api/v3/users/${member.id}`,
  );
  await dragRadius(kai, 2);
  expect((await saved).postDataJSON()).toMatchObject({ user: { radius: expect.any(Number) } });
  // A locator is looked up anew at each use, so it follows the label as it changes. innerText is a
  // single reading, so it is taken after the text has moved away from the old value and kept for
  // the comparison after signing back in.
  const radiusLabel = kai.getByTestId('radius-label').filter({ visible: true }).first();
  await expect(radiusLabel).not.toHaveText(before);
  const after = await radiusLabel.innerText();
  await kai.waitForTimeout(400);
  await shot(kai, 'dating-preferences');

  await kai.goto('/settings/account');
  await expect(shown(kai, 'Account Settings')).toBeVisible();
  await shot(kai, 'account');
  await shown(kai, 'Pause account').click();
  await expect(kai.getByText('Are you sure you want to pause your account?')).toBeVisible();
  // Exact matching is case-sensitive, so the entry 'Pause account' clicked above does not match;
  // last() takes the final one of the remaining matches.
  await kai.getByText('Pause Account', { exact: true }).filter({ visible: true }).last().click();
  await expect(kai).toHaveURL(/\/welcome$/);
  await expect(kai.getByText('Account paused')).toBeVisible();
  await shot(kai, 'paused');
  // Asks the server as well, since the notice on screen would not prove that the pause was stored.
  expect(await account(request, member.id)).toMatchObject({ paused: true });

  // Signing back in makes the account active, with the preference kept.
  await kai.getByText('Get started').click();
  // The steps are written out because signIn begins by opening /, while here the member carries on
  // from the welcome screen already in front.
  await kai.getByPlaceholder('Phone number').fill(NEW_NUMBER);
  await shown(kai, 'Continue').click();
  await shown(kai, 'Pass').click();
  await kai.getByPlaceholder('Enter authentication code...').fill('123456');
  await shown(kai, 'Continue').click();
  // Reaching the tabs, and not onboarding, shows that the existing account was picked up again.
  await expect(kai.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
  expect(await account(request, member.id)).toMatchObject({ paused: false });
  await kai.goto('/dating-preferences?page=LookingFor');
  // Compares with the label read before the pause. The page was loaded afresh just above, so the
  // value cannot come from memory kept by the earlier screen.
  await expect(kai.getByTestId('radius-label').filter({ visible: true }).first()).toHaveText(after);
  await shot(kai, 'back');
  await kai.context().close();
  // Comes last so that it covers both members' pages over the whole road.
  expect(errors).toEqual([]);
}

test.describe('main road', () => {
  // A stuck step fails at once rather than at the end of the long road.
  test.use({ actionTimeout: 15_000 });
  test('a new member signs up, matches a demo member, chats, has a video date and pauses', async ({
    browser,
    request,
  }) => {
    // Four minutes, because the review and the date run in real time and single steps may wait up
    // to 40 s.
    test.setTimeout(240_000);
    await mainRoad(browser, request, 'road');
  });

  test('the same road in a wide window', async ({ browser, request }) => {
    test.setTimeout(240_000);
    // The size sets the viewport and also selects the wide-window branches in mainRoad. The
    // separate prefix keeps these pictures from sharing names with those of the first run.
    await mainRoad(browser, request, 'wide', { width: 1280, height: 800 });
  });
});
