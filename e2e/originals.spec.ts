import { seedSignedIn, signIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

test.describe('originals', () => {
  test('a member chooses a prompt, writes a text original and posts it through a retried create', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await seedSignedIn(page, request);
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
    await page.reload();
    await expect(page.getByText('Choose a Prompt')).toBeVisible();
    await expect(page.getByText('About me', { exact: true })).toBeVisible();
    await expect(page.getByText("Let's make your profile come alive!")).toBeHidden();

    // The answer's first category is selected, although its sort puts its chip last.
    await expect(page.getByText('My most irrational fear')).toBeVisible();
    const chips = await Promise.all(
      ['About me', 'Dating', 'Fun'].map(async (name) => (await page.getByText(name, { exact: true }).boundingBox())!.x),
    );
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
    await expect(page.getByRole('button', { name: 'Post' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Post' })).toBeVisible();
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
    await page.waitForTimeout(1500);
    await expect(post).toBeDisabled();
    await snap(page, 'originals-posting');
    await expect(page.getByText('Your Original was created!')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByText('Dating Preferences', { exact: true })).toBeVisible();
    await snap(page, 'originals-posted');
    expect(expectedFailures(consoleErrors, [503])).toBe(1);

    const { token } = await signIn(request);
    const me = await (
      await request.get(`${API}/api/v3/users/me`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    const record = me.data ?? me;
    expect(record.originals).toEqual([
      expect.objectContaining({
        type_of: 'text',
        prompt_id: 31,
        prompt: { id: 31, title: 'My ideal Sunday' },
        text_response: 'Pancakes at noon, then a long walk by the river.',
      }),
    ]);
  });
});
