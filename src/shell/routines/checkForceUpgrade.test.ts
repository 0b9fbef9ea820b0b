/*
 * Covers the version comparison with a table, then the alert flow with hand-made dependencies. The
 * fake alert keeps its arguments, so a test can press the button itself and read the order of the
 * effects from one shared list.
 */
import { checkForceUpgrade, type ForceUpgradeDeps } from './checkForceUpgrade';
import { isUpgradeRequired } from './isUpgradeRequired';

describe('isUpgradeRequired', () => {
  // Parts compare as numbers, so 2.3.9 is older than 2.3.10. A short "2.4" counts as 2.4.0, and a
  // pre-release comes before its release. "build 7" is refused by the text pattern although it
  // contains a number, and an unreadable version on either side gives false.
  it.each([
    ['2.3.9', '2.3.10', false],
    ['2.4.0', '2.3.10', true],
    ['2.3.10', '2.3.10', false],
    ['2.4', '2.3.10', true],
    ['2.4', '2.4.0', false],
    ['2.4.0-rc1', '2.4.0', false],
    ['2.4.0', '2.4.0-rc1', true],
    ['v3', '2.9.9', true],
    ['', '1.0.0', false],
    ['soon', '1.0.0', false],
    ['build 7', '1.0.0', false],
    [null, '1.0.0', false],
    [{ major: 9 }, '1.0.0', false],
    ['9.0.0', null, false],
  ])('minimum %p against installed %p: %p', (minimum, installed, expected) => {
    expect(isUpgradeRequired(minimum, installed)).toBe(expected);
  });
});

describe('checkForceUpgrade', () => {
  function deps(response: { data?: unknown; error?: unknown }, installedVersion = '2.3.10') {
    const calls: string[] = [];
    const alerts: Parameters<ForceUpgradeDeps['showAlert']>[] = [];
    const d: ForceUpgradeDeps = {
      fetchMinimumVersion: async () => response,
      installedVersion,
      showAlert: (...args) => alerts.push(args),
      openStoreListing: async () => void calls.push('open'),
      exitApp: () => void calls.push('exit'),
    };
    return { d, calls, alerts };
  }

  it.each([
    ['a lower minimum', { data: { minimum_app_version: '2.3.9' } }],
    ['a response without the field', { data: {} }],
    ['an empty minimum', { data: { minimum_app_version: '' } }],
    ['a failed request', { error: { message: 'There was a network error.' } }],
  ])('shows nothing for %s', async (_label, response) => {
    const { d, alerts } = deps(response);
    await checkForceUpgrade(d);
    expect(alerts).toEqual([]);
  });

  it('blocks with the update alert, which opens the store and then closes the app', async () => {
    const { d, alerts, calls } = deps({ data: { minimum_app_version: '2.4.0' } });
    await checkForceUpgrade(d);
    expect(alerts).toHaveLength(1);
    const [title, message, buttons, options] = alerts[0];
    expect([title, message]).toEqual(['Update required', 'Please update your app to continue using Zivra.']);
    expect(buttons.map((b) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress?.();
    // The press handler does not return its promise, so the test waits one turn of the event loop
    // for the exit that follows the store call.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['open', 'exit']);
  });
});
