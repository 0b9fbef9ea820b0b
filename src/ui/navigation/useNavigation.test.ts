/*
 * Runs the navigation hooks against a fake expo-router and compares what they pass on to it. The
 * fake is shared by the tests and its calls are cleared before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { useNavigation } from './useNavigation';
import { useNavigationTitle } from './useNavigationTitle';

const mockRouter = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismissAll: jest.fn(),
  dismiss: jest.fn(),
  canDismiss: jest.fn(() => false),
  setParams: jest.fn(),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

describe('useNavigation', () => {
  it.each(['navigate', 'push', 'replace'] as const)(
    '%s takes a path, a path with params, or an href',
    (op) => {
      const nav = renderHook(() => useNavigation()).result.current;
      nav[op]('/login');
      nav[op]('/(app)/chat/[id]', { id: 7 });
      nav[op]({ pathname: '/(app)/dating-preferences', params: { screen: 'LookingFor' } });
      // Compares the full call list, so each call must reach the router once with a single
      // argument. The path '/(app)/chat/[id]' and { id: 7 } are folded into one href object, while
      // a lone path or a ready href passes through unchanged.
      expect(mockRouter[op].mock.calls).toEqual([
        ['/login'],
        [{ pathname: '/(app)/chat/[id]', params: { id: 7 } }],
        [{ pathname: '/(app)/dating-preferences', params: { screen: 'LookingFor' } }],
      ]);
    },
  );

  it('goes back, asks whether it can, and pops to the top of the stack', () => {
    const nav = renderHook(() => useNavigation()).result.current;
    nav.back();
    expect(nav.canGoBack()).toBe(true);
    nav.popToTop();
    nav.dismissAll();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Two calls, because popToTop and dismissAll both end in the router's dismissAll.
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(2);
  });
});

describe('useNavigationTitle', () => {
  it('names the screen without asking anything of the router', () => {
    renderHook(() => useNavigationTitle('Edit profile'));
    for (const op of Object.values(mockRouter)) expect(op).not.toHaveBeenCalled();
  });
});
