import type { Locator } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, snap, test } from './support';

/** The box of a view once it has stopped moving (the profile slides in). */
async function steadyBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the view kept moving');
}

test.describe('profile view', () => {
  test("a member opens another member's profile by link and reports them", async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/user-profile/4');

    await expect(page.getByText('Riley').first()).toBeVisible();
    await expect(page.getByLabel('Photo of Riley')).toBeVisible();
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
    const photos = page.getByLabel('Photo', { exact: true });
    await expect(photos).toHaveCount(2);
    const tops = await Promise.all(
      [first, photos.nth(0), second, photos.nth(1)].map(async (l) => (await l.boundingBox())!.y),
    );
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
    await expect(page.getByText('Report User', { exact: true })).toBeHidden();
    const { reports } = await (await request.get(`${API}/__control/reports`)).json();
    expect(reports).toContainEqual(expect.objectContaining({ reported_id: 4, message: 'Asked for money' }));
  });

  test('the own profile shows no bar and no report entry', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/user-profile/1');
    await steadyBox(page.getByLabel('Photo of Avery'));
    await expect(page.getByText('Coffee first, then climbing.', { exact: false })).toBeVisible();
    await expect(page.getByLabel('Close')).toHaveCount(0);
    await expect(page.getByText('Report/Block User')).toHaveCount(0);
    await snap(page, 'profile-own');
  });

  test('a bad id leaves for the Messages tab without asking for a member', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v6/users/')) asked.push(r.url());
    });
    await page.goto('/user-profile/abc');
    await expect(page).toHaveURL(/\/messages$/);
    expect(asked).toEqual([]);
  });

  test('a wide window shows the profile in two columns', async ({ browser, request }) => {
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
    expect(right.x).toBeGreaterThan(left.x + left.width);
    expect(Math.abs(right.y - left.y)).toBeLessThan(4);
    await page.waitForTimeout(300);
    await snap(page, 'profile-wide');

    // Dragging the right column's handle scrolls that column only.
    const handle = await steadyBox(page.getByTestId('profile-scroll-handle'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 300, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await original.boundingBox())!.y).toBeLessThan(right.y - 200);
    expect((await intro.boundingBox())!.y).toBe(left.y);
    await snap(page, 'profile-wide-scrolled');
    await context.close();
  });
});
