/*
 * Checks the ad in three layers: the visibility rule alone, the component with a hand-made record,
 * and the hook and component joined through a harness. The joined tests queue server replies, let
 * the first one load the ad, then press a button and look at the analytics event, the POST request
 * and whether the ad is still shown. Analytics, network and link opening are all replaced by
 * fakes, and their recorded calls are what the tests assert on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { palette } from '@/ui/theme/palette';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { AdsUser } from '../api/adRequests';
import { isAdVisible, useTodaysPicksAd } from '../hooks/useTodaysPicksAd';
import { TodaysPicksAd } from './TodaysPicksAd';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using the imported binding.
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));

/**
 * Fields passed in are spread last and win over the defaults, so a test names just what it
 * changes.
 */
const ad = (fields: Partial<AdsUser['ad']> = {}): AdsUser['ad'] => ({
  id: 31,
  headline: 'Singles mixer on Saturday',
  headline_color: '',
  image_url: 'https://ads.test/31.png',
  button_text: '',
  button_color: '',
  link: 'https://zivra.app/mixer',
  ...fields,
});
const open: AdsUser = { clicked_at: null, dismissed_at: null, ad: ad() };

/**
 * The hook needs a component to run in; this one shows the ad on adVisible and passes the hook's
 * handlers straight to the buttons.
 */
function AdHarness() {
  const { adsUser, adVisible, onClickAd, onDismissAd } = useTodaysPicksAd();
  return adVisible ? (
    <TodaysPicksAd adsUser={adsUser} onClickAd={onClickAd} onDismissAd={onDismissAd} />
  ) : null;
}

async function renderAd(...replies: ReturnType<typeof reply>[]) {
  const fetch = installFakeFetch();
  // Replies are queued before rendering because mounting already sends the request for the ad; the
  // first reply answers that, the second the POST after a press.
  fetch.queue(...replies);
  renderWithProviders(null, {
    routes: { index: AdHarness },
    initialUrl: '/',
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  // Advancing by zero milliseconds flushes pending promises inside act, so the ad is on screen
  // before a test presses anything.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return fetch;
}

beforeEach(() => {
  fakeMixpanel.reset();
  jest.clearAllMocks();
});
// Clearing mocks resets just their recorded calls; restoring also puts the real Linking methods
// back after each spy.
afterEach(() => jest.restoreAllMocks());

describe('isAdVisible', () => {
  // Absent timestamps are not the same as null ones: the ad shows when both are null, and one set
  // timestamp is enough to hide it.
  it.each<[string, AdsUser | null, boolean]>([
    ['no record', null, false],
    ['fields absent', { ad: ad() }, false],
    ['both null', open, true],
    ['clicked', { ...open, clicked_at: '2026-03-10T10:00:00Z' }, false],
    ['dismissed', { ...open, dismissed_at: '2026-03-10T10:00:00Z' }, false],
  ])('%s: %s', (_case, record, visible) => {
    expect(isAdVisible(record)).toBe(visible);
  });
});

describe('TodaysPicksAd', () => {
  it('labels an empty call to action "Learn More", in the default colours', () => {
    renderWithProviders(<TodaysPicksAd adsUser={open} onClickAd={jest.fn()} onDismissAd={jest.fn()} />);
    expect(screen.getByTestId('ad-headline')).toHaveStyle({
      backgroundColor: palette.midnight900,
    });
    expect(screen.getByRole('button', { name: 'Learn More' })).toHaveStyle({ backgroundColor: palette.blue });
  });

  it('takes the ad’s own label and colours', () => {
    const own = {
      ...open,
      ad: ad({ button_text: 'Get tickets', button_color: '#FF4974', headline_color: '#403EB0' }),
    };
    renderWithProviders(<TodaysPicksAd adsUser={own} onClickAd={jest.fn()} onDismissAd={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Get tickets' })).toHaveStyle({ backgroundColor: '#FF4974' });
    expect(screen.getByTestId('ad-headline')).toHaveStyle({ backgroundColor: '#403EB0' });
  });
});

describe('useTodaysPicksAd', () => {
  it('a dismissal tracks and records it, never opens the link, and the ad goes', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fetch = await renderAd(
      reply(200, open),
      reply(200, { ...open, dismissed_at: '2026-03-10T10:00:00Z' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(fakeMixpanel.named('track')).toEqual([['Ad Dismissed', { ad_id: 31 }]]);
    // Index 0 is the request that loaded the ad, so the recorded dismissal is at index 1.
    expect(fetch.calls[1]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/v5\/ads\/31\/dismissed$/),
    });
    // The second reply carries a dismissed_at time, and that is what takes the ad off the screen.
    expect(screen.queryByText('Learn More')).toBeNull();
  });

  it.each([
    ['an openable link is opened', true],
    ['a link that cannot be opened still counts the click', false],
  ])('%s', async (_case, openable) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fetch = await renderAd(
      reply(200, open),
      reply(200, { ...open, clicked_at: '2026-03-10T10:00:00Z' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With openable false the expected list is empty, yet the event and the POST below are still
    // required.
    expect(openURL.mock.calls).toEqual(openable ? [['https://zivra.app/mixer']] : []);
    expect(fakeMixpanel.named('track')).toEqual([['Ad Clicked', { ad_id: 31 }]]);
    expect(fetch.calls[1]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/v5\/ads\/31\/clicked$/),
    });
    expect(screen.queryByText('Learn More')).toBeNull();
  });

  it('a failed answer leaves the ad as it was', async () => {
    // The 500 brings no new record, so both timestamps stay null and the ad remains with its
    // buttons.
    await renderAd(reply(200, open), reply(500, ['Boom']));
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();
  });
});
