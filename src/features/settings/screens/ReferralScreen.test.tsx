/*
 * Drives the referral screen through its labels and test ids, with the clipboard, share sheet,
 * banner and HTTP answers replaced, and checks both what the member sees and what is sent. `open`
 * renders it for a signed-in member. The submit tests also read the store, because the screen
 * switches from the entry field to the referred notice on a store value and not on local state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { ReferralScreen, SHARE_MESSAGE } from './ReferralScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * `user` is spread last, so a test can add or replace user fields, as the first one does with
 * `referred_by_id`.
 */
function open(user: Record<string, unknown> = {}) {
  const state = signedInState(7);
  return renderWithProviders(<ReferralScreen />, {
    preloadedState: { ...state, user: { ...state.user, referral_code: 'AVERY1', ...user } },
  });
}

describe('ReferralScreen', () => {
  // The failure cases make the screen log a warning, which would otherwise clutter the test
  // output.
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  // Clears recorded calls but keeps the default implementations, so the clipboard mock still
  // resolves to true and `not.toHaveBeenCalled` sees only the current test.
  beforeEach(() => jest.clearAllMocks());

  it('shows no entry field once the member was referred', () => {
    open({ referred_by_id: 2 });
    expect(screen.getByText('You were referred by another user 🎉')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-entry')).toBeNull();
    expect(screen.queryByText('ENTER REFERRAL CODE')).toBeNull();
  });

  it('shows, copies and shares one link ending in the own code', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open();
    // The link is taken from the rendered text and compared with what was copied and shared, so
    // the three uses cannot drift apart unnoticed.
    const shown = screen.getByTestId('referral-link').props.children as string;
    expect(shown).toMatch(/\?referral_code=AVERY1$/);
    fireEvent.press(screen.getByLabelText('Copy referral link'));
    fireEvent.press(screen.getByText('Share link with a friend'));
    // The press handlers are async and nothing awaits them, so pending promises are flushed before
    // the mocks are inspected.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(shown);
    expect(share).toHaveBeenCalledWith({ message: SHARE_MESSAGE + shown });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Referral link copied. Go share it!',
      type: 'default',
    });
  });

  it.each([
    ['copy', 'This button is acting funky. Please manually copy the link 🙏'],
    ['share', 'This button is acting funky. Please copy the link above instead 🙏'],
  ])('a failed %s gives its banner', async (which, message) => {
    // Both services are set to fail although each case presses one button; the banner text tells
    // which handler caught its error.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    open();
    fireEvent.press(
      which === 'copy'
        ? screen.getByLabelText('Copy referral link')
        : screen.getByText('Share link with a friend'),
    );
    await act(async () => {});
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'default' });
  });

  it('an empty submit sends "" and keeps the spinner until the final answer', async () => {
    // Holding the answer back keeps the request in flight long enough to look at the spinner.
    const answer = deferred<FakeResponse>();
    const server = installRoutedFetch({ 'POST /v3/users/referral': () => answer.promise });
    const view = open();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(server.calls).toEqual([
      { method: 'POST', path: '/v3/users/referral', body: { referral_code_used: '' } },
    ]);
    expect(screen.getByTestId('referral-spinner')).toBeOnTheScreen();
    // A 304 ends the request as neither success nor failure: the spinner goes, no banner shows and
    // the user stays as it was.
    await act(async () => answer.resolve(reply(304)));
    expect(screen.queryByTestId('referral-spinner')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    expect(view.store.getState().user.referred_by_id).toBeUndefined();
  });

  it('a refused code gives the danger banner and stays in the field; an accepted one is merged', async () => {
    const server = installRoutedFetch({
      'POST /v3/users/referral': reply(422, ['That referral code does not exist.']),
    });
    const view = open();
    fireEvent.changeText(screen.getByTestId('referral-entry'), 'NOPE ');
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(showMessage).toHaveBeenCalledWith({
      message: "Sorry, that didn't work.",
      description: 'That referral code does not exist.',
      type: 'danger',
    });
    // The trailing space is still there: the entry is neither trimmed nor cleared after a refusal.
    expect(screen.getByTestId('referral-entry').props.value).toBe('NOPE ');

    // Replaces the answer for the same route. The second press resends the text left in the field,
    // which is why both recorded bodies are equal.
    server.answer('POST /v3/users/referral', reply(200, { id: 7, referred_by_id: 2 }));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(server.calls.map((c) => c.body)).toEqual([
      { referral_code_used: 'NOPE ' },
      { referral_code_used: 'NOPE ' },
    ]);
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Referral Code Accepted!', type: 'success' });
    // The answer's fields end up in the stored user, and the new `referred_by_id` is what replaces
    // the form with the notice.
    expect(view.store.getState().user.referred_by_id).toBe(2);
    expect(screen.getByText('You were referred by another user 🎉')).toBeOnTheScreen();
  });
});
