/*
 * Drives the environment modal, alone and through its banner, with a real store and query client.
 * The tests check that a pick changes the environment, signs the member out, empties the cache and
 * closes, in that order, while the backdrop only closes. Fake timers are on in both suites so that
 * the modal's hide delay can be stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENVIRONMENT_CONFIGS } from '@/core/slices/networkConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { MODAL_HIDE_MS } from '@/ui/modal/Modal';

import { EnvironmentBanner } from './EnvironmentBanner';
import { EnvironmentModal } from './EnvironmentModal';

/**
 * Finds a config by its button title; the same object then serves as preloaded state and as
 * expected result.
 */
const row = (title: string) => ENVIRONMENT_CONFIGS.find((environment) => environment.title === title)!;
const production = row('Production');
const staging = row('Staging');

/**
 * Starts with a session and a user id, so that signing out has something visible to set to null.
 */
const signedIn = {
  settings: { authHeaders: { Authorization: 'Bearer tok' } },
  user: { id: 7, onboarded: true },
};

describe('EnvironmentModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists one button per environment, in order, each known by its domain', () => {
    renderWithProviders(<EnvironmentModal visible onClose={jest.fn()} />);
    // The pattern is anchored to whole titles, and matches come back in tree order, so comparing
    // the array checks the order as well as the set.
    const labels = screen
      .getAllByText(/^(Local|Ngrok|Staging|Production)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(['Local', 'Ngrok', 'Staging', 'Production']);
    for (const environment of ENVIRONMENT_CONFIGS) {
      expect(screen.getByTestId(`environment-${environment.apiDomain}`)).toBeTruthy();
    }
  });

  it.each(['Local', 'Ngrok', 'Staging', 'Production'])(
    'picking %s sets it, signs out, clears the cache, then closes',
    (title) => {
      // One list collects events from three sources: store changes, the cache and the close
      // callback. Separate mocks would prove that each happened, but not which came first.
      const steps: string[] = [];
      const onClose = jest.fn(() => steps.push('close'));
      const { store, actions, queryClient } = renderWithProviders(
        <EnvironmentModal visible onClose={onClose} />,
        { preloadedState: signedIn },
      );
      // The spy replaces clear, so nothing is emptied in this test; the next one covers the real
      // effect.
      jest.spyOn(queryClient, 'clear').mockImplementation(() => void steps.push('clear'));
      // A subscriber runs after each dispatch, when the newest action is the last one recorded.
      const unsubscribe = store.subscribe(() => steps.push(actions[actions.length - 1].type));

      fireEvent.press(screen.getByText(title));

      expect(steps).toEqual(['SET_ENVIRONMENT', 'LOGOUT_USER', 'clear', 'close']);
      expect(actions[0]).toEqual({ type: 'SET_ENVIRONMENT', payload: row(title) });
      const state = store.getState();
      // Matches only the config's own fields, leaving room for others in the slice.
      expect(state.networkConfig).toEqual(expect.objectContaining(row(title)));
      expect(state.settings.authHeaders).toBeNull();
      expect(state.user.id).toBeNull();
      unsubscribe();
    },
  );

  it('really empties the query cache', () => {
    const { queryClient } = renderWithProviders(<EnvironmentModal visible onClose={jest.fn()} />, {
      preloadedState: signedIn,
    });
    queryClient.setQueryData(['user', 'me'], { id: 7 });
    fireEvent.press(screen.getByText('Staging'));
    expect(queryClient.getQueryData(['user', 'me'])).toBeUndefined();
  });

  it('closing by the backdrop changes nothing', () => {
    const onClose = jest.fn();
    const { actions } = renderWithProviders(<EnvironmentModal visible onClose={onClose} />, {
      preloadedState: signedIn,
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalled();
    // An empty action list shows that closing goes through no dispatch, so the session stays as it
    // was.
    expect(actions).toEqual([]);
  });
});

describe('EnvironmentBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden on production', () => {
    renderWithProviders(<EnvironmentBanner />, { preloadedState: { networkConfig: production } });
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });

  it('names the environment; picking Production from it hides it and signs out', () => {
    const { store } = renderWithProviders(<EnvironmentBanner />, {
      preloadedState: { ...signedIn, networkConfig: staging },
    });
    // The strip prints the environment's lower-case name while the button carries the title
    // 'Staging'; exact text matching keeps the two apart.
    expect(screen.getByText('staging')).toBeTruthy();

    fireEvent.press(screen.getByTestId('environment-banner'));
    fireEvent.press(screen.getByText('Production'));
    // Moves the clock by the hide delay inside act, so the modal's state updates are rendered
    // before the queries below.
    act(() => jest.advanceTimersByTime(MODAL_HIDE_MS));

    expect(screen.queryByTestId('environment-banner')).toBeNull();
    expect(screen.queryByText('Production')).toBeNull();
    expect(store.getState().networkConfig.apiDomain).toBe(production.apiDomain);
    expect(store.getState().settings.authHeaders).toBeNull();
  });

  it('picking the environment already set still signs out', () => {
    const { actionTypes } = renderWithProviders(<EnvironmentBanner />, {
      preloadedState: { ...signedIn, networkConfig: staging },
    });
    fireEvent.press(screen.getByTestId('environment-banner'));
    fireEvent.press(screen.getByText('Staging'));
    // Nothing compares the pick with the current environment: staging picked on staging still
    // sends both actions, and the strip remains.
    expect(actionTypes()).toEqual(['SET_ENVIRONMENT', 'LOGOUT_USER']);
    expect(screen.getByText('staging')).toBeTruthy();
  });
});
