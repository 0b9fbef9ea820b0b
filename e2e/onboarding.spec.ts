import type { Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { expect, snap, test } from './support';

const pathOf = (url: string) => new URL(url).pathname;
/** Text on the screen in front (screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const continueButton = (page: Page) => page.getByTestId('onboarding-continue').filter({ visible: true });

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
  test('a new member walks from the name to the photos step, resuming after a reload', async ({ page }) => {
    const saves: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && /^\/api\/v3\/users\/\d+$/.test(pathOf(r.url())))
        saves.push(r.postDataJSON());
    });
    await signInNewNumber(page);

    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await expect(shown(page, "First thing's first. What's your name?")).toBeVisible();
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
    await shown(page, 'I am 21 years old').click();

    await expect(page).toHaveURL(/\/onboarding\/bio$/);
    await expect(shown(page, '25 characters required')).toBeVisible();
    await page
      .getByPlaceholder('Write your bio')
      .filter({ visible: true })
      .fill('I love long walks, good coffee and board games.');
    await snap(page, 'onboarding-bio');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/onboarding\/photos$/);

    const day = new Date();
    const birthday = `${day.getFullYear() - 21}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(saves).toEqual([
      { user: { name: 'Robin' } },
      { user: { gender: 'female', identity: null } },
      { user: { show_me: ['male'] } },
      { user: { birthday } },
      { user: { bio: 'I love long walks, good coffee and board games.' } },
    ]);
  });

  test('a member on the ethnicity step keeps the two answers picked', async ({ page, request }) => {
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
    await expect(page.getByTestId('choice-32').filter({ visible: true })).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
    await snap(page, 'onboarding-ethnicity-back');
  });
});
