/*
 * Renders the settings screen with navigation, browser, banner and update check replaced, and
 * checks its rows, where each one leads and how it reacts to an update or a broken link. The mocks
 * are shared by the whole file and cleared before each test, so call lists can be compared
 * exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { fakeUpdates } from '@/core/updates/testing/fakeUpdates';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { SettingsScreen } from './SettingsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with `mock`. The object is read when the hook is called, by which time it has
 * been assigned.
 */
const mockNav = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNav }));

/**
 * Used both to build the search pattern and as the expected order, so a new row has to be added
 * here too.
 */
const ROWS = ['Account', 'Dating Preferences', 'Notifications', 'Refer a friend', 'Help / Support'];

describe('SettingsScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));

  it('shows the title, the five rows in order, the two links and the version line', async () => {
    renderWithProviders(<SettingsScreen />, { preloadedState: signedInState() });
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // The anchors demand a whole-text match, and results come back in render order, so the
    // comparison covers order as well as presence.
    const titles = screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`));
    expect(titles.map((t) => t.props.children)).toEqual(ROWS);
    expect(screen.getByLabelText('instagram')).toBeOnTheScreen();
    expect(screen.getByLabelText('twitter')).toBeOnTheScreen();
    expect(screen.getByTestId('app-version')).toBeOnTheScreen();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the update card only while an update is waiting (%p)', async (available, cards) => {
    // Must be set before rendering, because the screen's update check reads this shared fake.
    fakeUpdates.available = available;
    renderWithProviders(<SettingsScreen />, { preloadedState: signedInState() });
    // With no update the card count is zero from the start, so the wait for a check comes before
    // the count.
    await waitFor(() => expect(fakeUpdates.checks).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByText('Update available')).toHaveLength(cards));
  });

  // Each case gives the row, the navigation method and its full argument list. `as const` keeps
  // the method names literal, so they can index `mockNav`.
  it.each([
    ['Account', 'navigate', ['/(app)/settings/account']],
    ['Dating Preferences', 'push', ['/(app)/dating-preferences', { page: 'LookingFor' }]],
    ['Notifications', 'navigate', ['/(app)/notification-settings']],
    ['Refer a friend', 'navigate', ['/(app)/referral-code']],
    ['Help / Support', 'navigate', ['/(app)/help']],
  ] as const)('"%s" goes to its screen (%s)', (title, method, args) => {
    renderWithProviders(<SettingsScreen />, { preloadedState: signedInState() });
    fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByText(title));
    // Pushed again each time: the preferences open on Looking For every time.
    expect(mockNav[method].mock.calls).toEqual([args, args]);
  });

  it('draws nothing without a member id', () => {
    renderWithProviders(<SettingsScreen />, { preloadedState: { user: { id: null } } });
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
  });

  it('opens a social page in the browser; a failure shows "Unable to open link."', async () => {
    renderWithProviders(<SettingsScreen />, { preloadedState: signedInState() });
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValueOnce({ type: 'opened' } as never);
    fireEvent.press(screen.getByLabelText('instagram'));
    // Checks only that an https address was opened, so the social address can change without
    // breaking the test.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//)),
    );
    // Has to come before the failing press: the mocks are not cleared within a test, and the next
    // step does raise a banner.
    expect(showMessage).not.toHaveBeenCalled();

    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    fireEvent.press(screen.getByLabelText('twitter'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Unable to open link.', type: 'default' }),
    );
  });
});
