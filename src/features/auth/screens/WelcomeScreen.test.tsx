/*
 * Mounts the welcome screen in a small route tree and checks its button text, the way to the phone
 * login, the environment switch and the redirects. Each test goes through `open`, which renders
 * `/welcome` from a preloaded session and lets the mount effects settle. The neighbouring routes
 * are named probes, so finding a name on screen shows where navigation ended. The update fake is
 * shared state: it is reset before each test, and a test must set its flags before calling `open`.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';

import { STAGING_API_DOMAIN } from '@/core/config/config';
import { fakeUpdates } from '@/core/updates/testing/fakeUpdates';
import { probe, RootStack } from '@/testing/routerHarness';
import { ONBOARDED, sessionState, type SessionFixture } from '@/testing/sessionFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { WelcomeScreen } from './WelcomeScreen';

const routes = {
  _layout: RootStack,
  welcome: WelcomeScreen,
  'login/index': probe('Phone login'),
  'onboarding/name': probe('Name step'),
  '(app)/(tabs)/index': probe('Tabs'),
};

async function open(session: SessionFixture = {}) {
  const result = renderWithProviders(null, {
    routes,
    initialUrl: '/welcome',
    preloadedState: sessionState(session),
  });
  // An empty async act lets promises started on mount, such as the update check, settle before the
  // test reads the screen.
  await act(async () => {});
  return result;
}

describe('WelcomeScreen', () => {
  beforeEach(() => fakeUpdates.reset());
  afterEach(cleanup);

  it('shows the tagline and "Get started" on the production server, and leads to the phone login', async () => {
    const result = await open();
    expect(screen.getByText('Ignite\nrelationships\nthat matter')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    expect(screen.getByText('Phone login')).toBeTruthy();
    expect(result.getPathname()).toBe('/login');
  });

  it('names the chosen test server on its button', async () => {
    await open({ apiDomain: 'staging.example.test' });
    expect(screen.getByText('staging.example.test')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
  });

  it('shows "Updating app..." while an update installs, and the usual text again after 5000 ms', async () => {
    fakeUpdates.available = true;
    await open();
    expect(screen.getByText('Updating app...')).toBeTruthy();
    expect(fakeUpdates.fetches).toBe(1);
    expect(fakeUpdates.reloads).toBe(1);
    // Still shown at 4999 ms and gone one millisecond later, which pins the delay at exactly 5000
    // ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Updating app...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it('stays usable when the update check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeUpdates.failCheck = true;
    await open();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Update check failed', expect.any(Error));
    warn.mockRestore();
  });

  it('opens the environment switch on the third tap in the corner; a chosen server names the button', async () => {
    await open();
    const zone = screen.getByTestId('environment-zone');
    fireEvent.press(zone);
    fireEvent.press(zone);
    // Two taps must not be enough; only the next press brings up the list.
    expect(screen.queryByText('Staging')).toBeNull();
    fireEvent.press(zone);
    fireEvent.press(screen.getByText('Staging'));
    // Runs the timers pending after the choice, but not new ones they start, before checking that
    // the list has gone.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Staging')).toBeNull();
    expect(screen.getByText(STAGING_API_DOMAIN)).toBeTruthy();
    expect(screen.getByText('Ignite\nrelationships\nthat matter')).toBeTruthy();
  });

  // The first case stores the step 'bio' but expects 'Name step': with `onboarded` false, the
  // stored step does not choose the route.
  it.each<[string, SessionFixture, string]>([
    [
      'a member who is not onboarded, whatever the stored step',
      { authHeaders: { Authorization: 'Bearer t' }, userId: 3, onboarded: false, currentStep: 'bio' },
      'Name step',
    ],
    ['an onboarded member', ONBOARDED, 'Tabs'],
  ])('sends %s away from the welcome screen', async (_case, session, text) => {
    await open(session);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
