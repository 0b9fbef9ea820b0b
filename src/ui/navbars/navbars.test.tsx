/*
 * Renders the navbar pieces, presses them by label or text and checks which call reaches a fake
 * router. That one router object serves the whole suite through the mocked navigation hook, so its
 * call counts are cleared before each test. The cases pin down the order in which a back press is
 * resolved, the strictness of the flags and the caps and defaults in what is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DatingSettingsIcon } from './DatingSettingsIcon';
import { HomeNavbar } from './HomeNavbar';
import { NAVBAR_FALLBACK_ROUTE, NavbarStandard } from './NavbarStandard';
import { NotificationIcon } from './NotificationIcon';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to such outside variables. The factory hands out a function that reads the
 * object later, at render, when it is initialised.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockRouter }));

// Clears recorded calls but keeps return values, so what one test sets on canGoBack carries over
// into the next.
beforeEach(() => jest.clearAllMocks());

describe('NotificationIcon', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %d unread notifications as %p', (count, text) => {
    renderWithProviders(<NotificationIcon />, {
      preloadedState: { badges: { unread_notifications: count } },
    });
    // At a count of 0 there is no badge, so the query gives null and the && below passes that null
    // on to match the table. At 100 the text must be the string '99+'; toBe would also reject a
    // number 99 in place of '99'.
    const bubble = screen.queryByTestId('notifications-badge');
    expect(bubble && within(bubble).getByText(/\d/).props.children).toBe(text);
  });

  it('opens the notifications list', () => {
    renderWithProviders(<NotificationIcon />);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(app)/notifications');
  });
});

describe('HomeNavbar', () => {
  it('opens the own profile and the Looking For preferences', () => {
    renderWithProviders(<HomeNavbar title="Messages" />);
    expect(screen.getByText('Messages')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('My profile'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(app)/me');
    fireEvent.press(screen.getByLabelText('Dating preferences'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/dating-preferences', { page: 'LookingFor' });
  });
});

describe('NavbarStandard back button', () => {
  // The first row also allows going back, which proves that the handler wins over the stack rather
  // than merely standing in for it.
  it.each<[string, { canGoBack: boolean; onClick?: jest.Mock }, string]>([
    ['its own handler first', { canGoBack: true, onClick: jest.fn() }, 'handler'],
    ['back when the stack allows', { canGoBack: true }, 'back'],
    ['the Messages tab otherwise', { canGoBack: false }, 'fallback'],
  ])('%s', (_case, { canGoBack, onClick }, expected) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderWithProviders(<NavbarStandard title="Edit" backButtonOnClick={onClick} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Counts all three outcomes at once, with the computed key overriding one zero. For 'back' the
    // expected object is { handler: 0, back: 1, fallback: 0 }, so a press that did two things
    // would fail.
    expect({
      handler: onClick?.mock.calls.length ?? 0,
      back: mockRouter.back.mock.calls.length,
      fallback: mockRouter.navigate.mock.calls.length,
    }).toEqual({ handler: 0, back: 0, fallback: 0, [expected]: 1 });
    if (expected === 'fallback') expect(mockRouter.navigate).toHaveBeenCalledWith(NAVBAR_FALLBACK_ROUTE);
  });

  // 'yes' and 1 are truthy yet leave the button shown, so a plain truthiness test in the navbar
  // would break these rows.
  it.each([
    ['true', true, false],
    ['a text', 'yes', true],
    ['a number', 1, true],
  ])('hideBackButton %s hides it only when exactly true', (_case, hideBackButton, shown) => {
    renderWithProviders(<NavbarStandard hideBackButton={hideBackButton} />);
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
  });

  it('shows the right button only with both title and handler; disableClicks disables both', () => {
    const onRight = jest.fn();
    const first = renderWithProviders(<NavbarStandard rightButtonTitle="Save" />);
    expect(screen.queryByText('Save')).toBeNull();
    first.unmount();
    renderWithProviders(
      <NavbarStandard rightButtonTitle="Save" rightButtonOnClick={onRight} disableClicks />,
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onRight).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Checked along with back() because an enabled back button could take either way, depending on
    // canGoBack.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

describe('DatingSettingsIcon', () => {
  it('loses its default size when given a style', () => {
    const { rerender } = render(<DatingSettingsIcon />);
    expect(StyleSheet.flatten(screen.getByTestId('dating-settings-icon').props.style)).toEqual({
      width: 24,
      height: 24,
    });
    // The given style replaces the default instead of merging with it: a width or height left over
    // from the 24 by 24 default would fail the exact comparison.
    rerender(<DatingSettingsIcon style={{ margin: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('dating-settings-icon').props.style)).toEqual({ margin: 4 });
  });
});
