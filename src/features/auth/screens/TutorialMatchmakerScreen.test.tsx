/*
 * Checks the two ways out of the tutorial: the close button and the preferences button. Probe
 * screens stand at the destinations, and the tests compare the resulting path and parameters.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';

import { probe, RootStack } from '@/testing/routerHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ONBOARDED, sessionState } from '@/testing/sessionFixtures';

import { TutorialMatchmakerScreen } from './TutorialMatchmakerScreen';

/**
 * Route groups in parentheses don't appear in the path, so '(app)/(tabs)/messages/index' is
 * reached as '/messages'.
 */
const routes = {
  _layout: RootStack,
  'tutorial/index': TutorialMatchmakerScreen,
  '(app)/(tabs)/messages/index': probe('Messages tab'),
  '(app)/dating-preferences/index': probe('Dating preferences'),
};

async function open() {
  const result = renderWithProviders(null, {
    routes,
    initialUrl: '/tutorial',
    preloadedState: sessionState(ONBOARDED),
  });
  await act(async () => {});
  return result;
}

describe('TutorialMatchmakerScreen', () => {
  afterEach(cleanup);

  // The tutorial is the initial URL, so there is no history to go back to and close needs a
  // fallback.
  test('with no screen below, close leads to the Messages tab', async () => {
    const result = await open();
    expect(screen.getByText('How does Daily Picks work?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Messages tab')).toBeTruthy();
    expect(result.getPathname()).toBe('/messages');
  });

  test('"Update my preferences" opens the dating preferences on Looking For', async () => {
    const result = await open();
    fireEvent.press(screen.getByText('Update my preferences'));
    expect(screen.getByText('Dating preferences')).toBeTruthy();
    expect(result.getPathname()).toBe('/dating-preferences');
    // The probe prints its route parameters as JSON; the exact match rules out extra ones.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ page: 'LookingFor' });
  });
});
