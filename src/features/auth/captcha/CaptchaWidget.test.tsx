import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CaptchaWidget, type CaptchaHandle } from './CaptchaWidget';
import { TEST_CAPTCHA_TOKEN } from './TestCaptcha';

// No site key in this build: the phone's widget is the stand-in dialog too.
describe('CaptchaWidget without a site key', () => {
  beforeEach(() => jest.useFakeTimers());

  // The second column lists the expected `onVerify` calls: one call with the token for Pass, none
  // for Close.
  it.each([
    ['Pass', [[TEST_CAPTCHA_TOKEN]]],
    ['Close', []],
  ])('opens the "Test captcha" dialog; %s reports %j and closes it', (button, reported) => {
    const ref = createRef<CaptchaHandle>();
    const onVerify = jest.fn();
    render(<CaptchaWidget ref={ref} onVerify={onVerify} onExpire={jest.fn()} />);
    expect(screen.queryByText('Test captcha')).toBeNull();

    // The handle changes state outside any press event, so `act` is needed for the dialog to be
    // drawn before the next line.
    act(() => ref.current!.open());
    expect(screen.getByText('Test captcha')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Runs timers that closing may have started before the dialog is looked for again.
    act(() => jest.runOnlyPendingTimers());

    expect(onVerify.mock.calls).toEqual(reported);
    expect(screen.queryByText('Test captcha')).toBeNull();
  });
});
