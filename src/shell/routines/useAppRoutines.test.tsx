/*
 * Swaps the eight routines for recorders that push their own names to one shared list, renders the
 * combined hook twice and compares the whole list.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppRoutines } from './useAppRoutines';

const mockCalls: string[] = [];
/**
 * A function declaration, because the mock factories run while the imports load, before
 * `mockCalls` has its value. The list itself is touched later, when a recorded routine is called
 * during a render.
 */
function mockRoutine(name: string) {
  return () => void mockCalls.push(name);
}

jest.mock('./useAppForceUpgrade', () => ({ useAppForceUpgrade: mockRoutine('useAppForceUpgrade') }));
jest.mock('./useAppUpdates', () => ({ useAppUpdates: mockRoutine('useAppUpdates') }));
jest.mock('@/core/push/useNotificationListeners', () => ({
  useNotificationListeners: mockRoutine('useNotificationListeners'),
}));
jest.mock('@/core/analytics/useTrackingAnalytics', () => ({
  useTrackingAnalytics: mockRoutine('useTrackingAnalytics'),
}));
jest.mock('./useUserDataSync', () => ({ useUserDataSync: mockRoutine('useUserDataSync') }));
jest.mock('./useAudioMute', () => ({ useAudioMute: mockRoutine('useAudioMute') }));
jest.mock('./useBadges', () => ({ useBadges: mockRoutine('useBadges') }));
jest.mock('@/features/settings/hooks/useVerification', () => ({
  useVerification: mockRoutine('useVerification'),
}));

it('runs the app-wide routines in their fixed order on every render', () => {
  const { rerender } = renderHook(() => useAppRoutines());
  rerender({});
  const order = [
    'useAppForceUpgrade',
    'useAppUpdates',
    'useNotificationListeners',
    'useTrackingAnalytics',
    'useUserDataSync',
    'useAudioMute',
    'useBadges',
    'useVerification',
  ];
  // Two renders give 16 entries, so a routine left out of the rerender fails here as well as a
  // changed order.
  expect(mockCalls).toEqual([...order, ...order]);
});
