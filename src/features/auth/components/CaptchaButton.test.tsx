/*
 * Plays scripted steps against the captcha button with a fake widget and fake timers, then
 * compares what the member sees and what the caller was told. The cases cover the hiding period,
 * the limit of two tries and the rule that a lapsed token counts as a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCaptcha } from '../captcha/testing/fakeCaptcha';
import { CAPTCHA_TROUBLE_TEXT, CaptchaButton } from './CaptchaButton';

// The factory returns the same module that is imported above, so the button draws the fake widget
// and the test reads that widget's counters.
jest.mock('@/features/auth/captcha/CaptchaWidget', () =>
  require('@/features/auth/captcha/testing/fakeCaptcha'),
);

/**
 * A number is a wait in milliseconds.
 */
type Step = 'press' | 'expire' | 'pass' | number;

/**
 * Draws a fresh button, plays the steps in order and returns the state after the last one.
 */
function run(steps: Step[]) {
  const onVerify = jest.fn();
  render(<CaptchaButton onVerify={onVerify} buttonText="Go" />);
  for (const step of steps) {
    // `getByText` throws while the button is hidden, so a script must wait out the 2000 ms between
    // its first presses. The expire step goes to the widget and needs no visible button.
    if (step === 'press') fireEvent.press(screen.getByText('Go'));
    else if (step === 'expire') act(() => fakeCaptcha.expire());
    else if (step === 'pass') act(() => fakeCaptcha.verify('token-1'));
    else act(() => jest.advanceTimersByTime(step));
  }
  return {
    opens: fakeCaptcha.opens,
    verified: onVerify.mock.calls,
    button: screen.queryByText('Go') !== null,
    trouble: screen.queryByText(CAPTCHA_TROUBLE_TEXT) !== null,
  };
}

describe('CaptchaButton', () => {
  // The fake's counter and mounted widget live at module level and would carry over between cases
  // without the reset.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCaptcha.reset();
  });

  // In `verified`, [[]] means one call with no arguments and [['token-1']] one call with a token.
  // For press, 2000, expire, 2000, expire: the first two open challenges, the trouble line appears
  // from the second on, and the third calls `onVerify` with nothing, leaving `opens` at 2 and the
  // button in view.
  it.each<[string, Step[], ReturnType<typeof run>]>([
    [
      'first press: a challenge opens, the button hides',
      ['press'],
      { opens: 1, verified: [], button: false, trouble: false },
    ],
    [
      'the button is still hidden at 1999 ms',
      ['press', 1999],
      { opens: 1, verified: [], button: false, trouble: false },
    ],
    [
      'the button is back at 2000 ms',
      ['press', 2000],
      { opens: 1, verified: [], button: true, trouble: false },
    ],
    [
      'a passed challenge reports its token',
      ['press', 'pass'],
      { opens: 1, verified: [['token-1']], button: false, trouble: false },
    ],
    [
      'two closed challenges show the trouble line',
      ['press', 2000, 'press', 2000],
      { opens: 2, verified: [], button: true, trouble: true },
    ],
    [
      'the third press goes on at once without a token',
      ['press', 2000, 'press', 2000, 'press'],
      { opens: 2, verified: [[]], button: true, trouble: true },
    ],
    [
      'an expiry counts as a press and opens a challenge',
      ['expire'],
      { opens: 1, verified: [], button: false, trouble: false },
    ],
    [
      'an expiry after two tries goes on without a token',
      ['press', 2000, 'expire', 2000, 'expire'],
      { opens: 2, verified: [[]], button: true, trouble: true },
    ],
    [
      'every later press goes on without a token',
      ['press', 2000, 'press', 2000, 'press', 'press'],
      { opens: 2, verified: [[], []], button: true, trouble: true },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // The press count belongs to the mounted component, so unmounting after two tries clears it and
  // the next press opens a challenge again.
  it('starts afresh when drawn again', () => {
    const onVerify = jest.fn();
    const { unmount } = render(<CaptchaButton onVerify={onVerify} />);
    fireEvent.press(screen.getByText('Continue'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Continue'));
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    render(<CaptchaButton onVerify={onVerify} />);
    expect(screen.queryByText(CAPTCHA_TROUBLE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // The fake is not reset between the two drawings: two challenges from the first and one from
    // the second make three.
    expect(fakeCaptcha.opens).toBe(3);
    expect(onVerify).not.toHaveBeenCalled();
  });
});
