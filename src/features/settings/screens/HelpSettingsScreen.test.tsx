/*
 * Presses each row of the help screen and checks what opens, and what the member sees when opening
 * fails. The three kinds of failure differ: support falls back to a banner with the e-mail
 * address, the store and legal pages stay silent, and sharing raises a system alert. Browser, link
 * and share calls are mocked at the library level, so the screen's own error handling really runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ANDROID_PLAYSTORE_DEEP_LINK, SUPPORT_EMAIL, WEBSITE_URL } from '@/core/config/config';
import { logger } from '@/core/logger/logger';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HelpSettingsScreen, SHARE_APP_MESSAGE } from './HelpSettingsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * One shared object, so a test can inspect the `navigate` call the screen made. The mocked hook
 * reads it only when a component renders, after it has been set.
 */
const mockNav = { navigate: jest.fn(), canGoBack: () => true, back: jest.fn() };
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNav }));

/**
 * Flushes promises after the press, since a rejected opening is handled only in a later microtask.
 */
const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
};

describe('HelpSettingsScreen', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  beforeEach(() => {
    jest.clearAllMocks();
    fakePlatform.reset();
  });

  it.each(['Contact support', 'Report inappropriate behavior'])(
    '"%s" opens the help centre, and on a failure shows the e-mail address',
    async (row) => {
      renderWithProviders(<HelpSettingsScreen />);
      await press(row);
      // Only the end of the address is checked, so the host can change in the configuration
      // without breaking this.
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/\/hc\/en-us$/));
      expect(showMessage).not.toHaveBeenCalled();

      // Rejects a single call: the first press above succeeded, and this second one takes the
      // failure path.
      jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
      await press(row);
      expect(showMessage).toHaveBeenCalledWith({
        message: `Please contact us at ${SUPPORT_EMAIL}`,
        type: 'default',
      });
    },
  );

  it.each([
    ['Rate Us', ANDROID_PLAYSTORE_DEEP_LINK],
    ['Privacy Policy', `${WEBSITE_URL}/privacy/`],
    ['Terms of Service', `${WEBSITE_URL}/terms-and-conditions/`],
  ])('"%s" opens %s, and a failure shows nothing', async (row, url) => {
    // Both ways of opening are made to fail, so each row meets a failure whichever one it uses.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser'));
    renderWithProviders(<HelpSettingsScreen />);
    await press(row);
    // Joining the calls of both openers and expecting a single entry proves that exactly one of
    // them ran, once, with this URL.
    expect([...openURL.mock.calls, ...jest.mocked(WebBrowser.openBrowserAsync).mock.calls]).toEqual([[url]]);
    expect(showMessage).not.toHaveBeenCalled();
    expect(fakePlatform.alerts).toEqual([]);
    // `clearAllMocks` keeps implementations, so the lasting rejection has to be removed here or it
    // would reach later tests.
    jest.mocked(WebBrowser.openBrowserAsync).mockReset();
  });

  it('shares the website, and a share failure gives the system alert', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    renderWithProviders(<HelpSettingsScreen />);
    await press('Share Zivra');
    expect(share).toHaveBeenCalledWith({ message: SHARE_APP_MESSAGE + WEBSITE_URL });

    // The spy from the first half is reused; the alert must carry the error's own message.
    share.mockRejectedValueOnce(new Error('Share is not supported'));
    await press('Share Zivra');
    expect(fakePlatform.alerts.map((a) => a.title)).toEqual(['Share is not supported']);
  });

  it('opens the Daily Picks tutorial', async () => {
    renderWithProviders(<HelpSettingsScreen />);
    await press('Daily Picks Tutorial');
    expect(mockNav.navigate).toHaveBeenCalledWith('/tutorial');
  });
});
