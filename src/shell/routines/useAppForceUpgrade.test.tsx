/*
 * Renders the hook with a mocked request and version 2.3.10 installed on the fake platform, then
 * checks the one request and the alerts recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { basicRequest } from '@/core/api/basicRequest';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';

import { useAppForceUpgrade } from './useAppForceUpgrade';

jest.mock('@/core/api/basicRequest', () => ({ basicRequest: jest.fn() }));

const respond = (data: unknown) => jest.mocked(basicRequest).mockResolvedValue({ data, error: null });

beforeEach(() => {
  jest.clearAllMocks();
  fakePlatform.reset();
  fakePlatform.appVersion = '2.3.10';
});

// The parts must be compared as numbers: as text, "2.3.10" sorts before "2.3.9", and the first row
// would give an alert.
it.each([
  { minimum: '2.3.9', alerts: 0 },
  { minimum: '2.4.0', alerts: 1 },
])(
  'asks once, unauthenticated; minimum $minimum against 2.3.10 gives $alerts alert',
  async ({ minimum, alerts }) => {
    respond({ minimum_app_version: minimum });
    const { rerender } = renderHook(() => useAppForceUpgrade());
    rerender({});
    // The answer comes through a promise, so the alerts can be read only after this flush.
    await act(async () => {});
    expect(basicRequest).toHaveBeenCalledTimes(1);
    expect(basicRequest).toHaveBeenCalledWith({ endpoint: '/app_minimum_version', authenticated: false });
    expect(fakePlatform.alerts.map((a) => a.title)).toEqual(alerts ? ['Update required'] : []);
  },
);
