/*
 * Mounts the popup in a small router and feeds it one server record after another, as a refreshed
 * feed would. The first group covers tracking, the bar and what a press does; the second covers
 * the sheet, whose open and closed state is followed through spies on `BottomSheetModal` and its
 * `onDismiss` prop. Analytics calls are recorded by a fake, so views and clicks can be counted.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { InterstitialPopupMeta } from '../api/feedRequests';
import { InterstitialPopup } from './InterstitialPopup';

jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));

const base: InterstitialPopupMeta = {
  visible: true,
  kind: 'flyDown',
  type: 'referral',
  title: 'Invite a friend, get a week free',
  text: 'Share your code with a friend.',
  button_text: 'Invite',
  image_url: null,
  image_text: null,
  params: { source: 'popup', campaign: 'spring' },
};
/**
 * The four properties both events carry; `toEqual` on them also proves that `kind`, `params` and
 * the picture are not sent.
 */
const tracked = { Title: base.title, Type: base.type, Text: base.text, 'Button Text': base.button_text };

/**
 * Filled in by the mounted `Harness`. It lets a test replace the record without mounting the popup
 * again, which matters because a new mount would count as a new view. Call it inside `act`.
 */
let showMeta: (meta: InterstitialPopupMeta) => void = () => undefined;
function Harness() {
  const [meta, setMeta] = useState(initial);
  useEffect(() => {
    showMeta = setMeta;
  }, []);
  return <InterstitialPopup meta={meta} />;
}
/**
 * Read when `Harness` first draws, so `renderPopup` has to set it before rendering.
 */
let initial = base;

/**
 * Overrides single fields of `base`. The popup is mounted as the index route because a referral
 * press needs a second route to go to.
 */
function renderPopup(meta: Partial<InterstitialPopupMeta> = {}) {
  initial = { ...base, ...meta };
  return renderWithProviders(null, {
    routes: {
      index: Harness,
      '(app)/referral-code': () => <Text>Referral screen</Text>,
    },
    initialUrl: '/',
  });
}

const views = () => fakeMixpanel.named('track').filter(([name]) => name === 'Interstitial Popup Viewed');
const clicks = () => fakeMixpanel.named('track').filter(([name]) => name === 'Interstitial Popup Clicked');

beforeEach(() => fakeMixpanel.reset());
afterEach(() => jest.restoreAllMocks());

describe('InterstitialPopup', () => {
  // View tracking hangs on `visible` and not on `kind`, so a kind that cannot be drawn is still
  // counted.
  it('draws nothing for an unknown kind, and still tracks the view once', () => {
    renderPopup({ kind: 'banner' });
    expect(screen.queryByText(base.title!)).toBeNull();
    expect(views()).toEqual([['Interstitial Popup Viewed', tracked]]);
  });

  it('tracks one view across records that stay visible', () => {
    renderPopup();
    // The first new record changes the title, the second is merely a new object; neither may count
    // as another view, because `visible` stays true throughout.
    act(() => showMeta({ ...base, title: 'Still here' }));
    act(() => showMeta({ ...base }));
    expect(views()).toHaveLength(1);
  });

  it('drops the bar into place a second after it is drawn', () => {
    renderPopup();
    expect(screen.getByTestId('popup-fly-down')).toHaveStyle({ top: -60 });
    // Still hidden above the edge one millisecond before the second is up. The 5000 ms that follow
    // are far more than the rest of the delay, so the end position is checked without tying the
    // test to the length of the drop.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('popup-fly-down')).toHaveStyle({ top: -60 });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('popup-fly-down')).toHaveStyle({ top: 0 });
  });

  it('a referral press opens the referral screen with exactly its parameters', () => {
    const view = renderPopup();
    // The whole bar is one button.
    fireEvent.press(screen.getByLabelText(base.title!));
    expect(clicks()).toEqual([['Interstitial Popup Clicked', tracked]]);
    expect(view.getPathname()).toBe('/referral-code');
    // The route gets the record's `params` and nothing added to them.
    expect(view.getSearchParams()).toEqual({ source: 'popup', campaign: 'spring' });
  });

  it('another type only records the press', () => {
    const view = renderPopup({ type: 'announcement' });
    // More than one element can answer to this role and name; `at(-1)` takes the last of them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Invite' }).at(-1)!);
    expect(clicks()).toHaveLength(1);
    expect(view.getPathname()).toBe('/');
  });
});

describe('InterstitialPopupInterrupt', () => {
  // Reads the sheet's props anew at each call, so a test gets the handlers of the latest draw.
  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;

  it('shows the picture with its caption only with a picture', () => {
    // `base` has no `image_url`, so the caption has no picture to belong to and is left out, while
    // the text stays.
    renderPopup({ kind: 'interrupt', image_text: 'Free week' });
    expect(screen.queryByText('Free week')).toBeNull();
    expect(screen.getByText('Share your code with a friend.')).toBeTruthy();
  });

  it('a closed sheet stays closed while later records keep it visible', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderPopup({ kind: 'interrupt', type: 'announcement', image_url: 'https://popups.test/1.png' });
    expect(present).toHaveBeenCalledTimes(1);
    // Calls the handler directly, in place of the gesture.
    act(() => sheet().onDismiss()); // swiped away
    // `visible` is still true and the title is new; a sheet that reopened for each record would
    // raise the count to two.
    act(() => showMeta({ ...base, kind: 'interrupt', title: 'Another' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('its button closes the sheet and runs the press', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderPopup({ kind: 'interrupt', type: 'announcement' });
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    // Closing and recording both follow from the single press.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(clicks()).toHaveLength(1);
  });
});
