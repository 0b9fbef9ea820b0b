/*
 * Renders the hook against recording fakes of the four outside services and checks what reaches
 * them. The first group drives attribution: listeners, install conversions, app opens and deep
 * links. The second changes the user or the app state and looks at who was identified. The fakes
 * are module-level objects shared by the tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { fakeAttribution } from '@/core/attribution/testing/fakeAttribution';
import { fakeCrashReports } from '@/core/crashReports/testing/fakeCrashReports';
import { renderRoutine } from '@/testing/renderRoutine';

import { fakeMixpanel } from './testing/fakeMixpanel';
import { fakePostHog } from './testing/fakePostHog';
import { useTrackingAnalytics } from './useTrackingAnalytics';

// Jest lifts these calls above the imports, so the factories use require. The hook and the tests
// then share one instance of each fake.
jest.mock('@/core/analytics/MixpanelManager', () => require('./testing/fakeMixpanel'));
jest.mock('@/core/analytics/posthog', () => require('./testing/fakePostHog'));
jest.mock('@/core/attribution/attribution', () => require('@/core/attribution/testing/fakeAttribution'));
jest.mock('@/core/crashReports/crashReports', () => require('@/core/crashReports/testing/fakeCrashReports'));

/**
 * The mock prefix lets the lifted factory refer to this variable. It is read at each render, so a
 * change shows after the next one.
 */
let mockAppState = 'active';
jest.mock('@/core/lifecycle/useAppState', () => ({ useAppState: () => mockAppState }));

/**
 * The default id of null keeps identification quiet, so the attribution tests see calls of the
 * install link alone.
 */
function setup(user: { id: number | null; email?: string | null } = { id: null }) {
  const view = renderRoutine(() => useTrackingAnalytics(), user);
  const referrals = () => view.dispatched('SET_REFERRED_BY_CODE').map((action) => action.payload);
  return { ...view, referrals };
}

/**
 * Lets the promise chain of handleInstallConversion run to its end inside act.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockAppState = 'active';
  fakeMixpanel.reset();
  fakePostHog.reset();
  fakeAttribution.reset();
  fakeCrashReports.reset();
});

describe('attribution set-up', () => {
  it('adds the three listeners before starting, and removes them on unmount', () => {
    const { unmount } = setup();
    // Order matters: data delivered right after start would find no listener if start came first.
    expect(fakeAttribution.calls.map(([name]) => name)).toEqual([
      'onInstallConversionData',
      'onAppOpenAttribution',
      'onDeepLink',
      'start',
    ]);
    unmount();
    expect(fakeAttribution.listenerCount()).toBe(0);
  });

  it.each([
    {
      label: 'a first launch (text) with a referral code',
      data: { is_first_launch: 'true', referral_code: 'AVERY5' },
      referral: ['AVERY5'],
    },
    {
      label: 'a first launch (truth value) without a referral code',
      data: { is_first_launch: true },
      referral: [],
    },
  ])('$label is linked, reported and keeps the code', async ({ data, referral }) => {
    const { referrals } = setup();
    fakeAttribution.emitConversion(data);
    // Needed for the linking calls checked below, which sit behind promises; the track call has
    // already happened.
    await flush();
    expect(referrals()).toEqual(referral);
    expect(fakeMixpanel.named('track')).toEqual([['App Install Conversion', data]]);
    const linked = fakeAttribution.calls.filter(
      ([name]) => name === 'setCustomerUserId' || name === 'logEvent',
    );
    // The id must be set before the event is logged, so the order is part of the expectation.
    expect(linked).toEqual([
      ['setCustomerUserId', 'distinct-1'],
      ['logEvent', 'af_install_conversion', {}],
    ]);
  });

  it('ignores a conversion that is not a first launch', async () => {
    const { referrals } = setup();
    // The text 'false' is truthy, which makes this the case that a loose test of the flag would
    // get wrong.
    fakeAttribution.emitConversion({ is_first_launch: 'false', referral_code: 'AVERY5' });
    await flush();
    expect(referrals()).toEqual([]);
    expect(fakeMixpanel.named('track')).toEqual([]);
  });

  it('tracks app-open attribution and found deep links only', () => {
    setup();
    fakeAttribution.emitAppOpen({ campaign: 'spring' });
    // Carries data on purpose: the status decides, not the presence of data.
    fakeAttribution.emitDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { a: 1 } });
    fakeAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'chat' } });
    expect(fakeMixpanel.named('track')).toEqual([
      ['Deeplink Clicked', { campaign: 'spring' }],
      ['OneLink Clicked', { deep_link_value: 'chat' }],
    ]);
  });
});

describe('identification', () => {
  // A function, so that each call reads the fakes' current arrays.
  const identified = () => ({
    mixpanel: fakeMixpanel.named('identify'),
    people: fakeMixpanel.named('people.set'),
    posthog: fakePostHog.identified,
    crash: fakeCrashReports.users,
    attribution: fakeAttribution.calls.filter(([name]) => name === 'setCustomerUserId'),
  });

  it('signing in while active identifies at once in all four services, without an e-mail', () => {
    const { setUser } = setup();
    expect(identified().mixpanel).toEqual([]);
    // The changed id reruns the effect. The number 12 arrives everywhere as the text '12'.
    setUser({ id: 12, email: null });
    expect(identified()).toEqual({
      mixpanel: [['12']],
      people: [[{ 'User ID': '12' }]],
      posthog: ['12'],
      crash: [{ id: '12' }],
      attribution: [['setCustomerUserId', '12']],
    });
  });

  it('sends the e-mail when the record has one', () => {
    setup({ id: 12, email: 'avery@example.com' });
    // Two separate calls, the id first, because the e-mail is optional.
    expect(identified().people).toEqual([[{ 'User ID': '12' }], [{ $email: 'avery@example.com' }]]);
  });

  it('identifies nobody in the background, and does so on the return to active', () => {
    mockAppState = 'background';
    const { rerender } = setup({ id: 12 });
    expect(identified().posthog).toEqual([]);
    mockAppState = 'active';
    // Changing the variable does not render by itself; the hook sees 'active' on this render.
    rerender();
    expect(identified().posthog).toEqual(['12']);
  });
});
