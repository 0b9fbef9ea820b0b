/*
 * Opens unknown addresses in a test router and follows the way home from the not-found screen,
 * checking the store reset, its timing and the resulting stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotFound } from './NotFound';

describe('NotFound', () => {
  it.each(['/no/such/page', '/chat/abc/extra'])(
    'answers %s and "Go back home" resets, then opens /',
    async (url) => {
      let resetBeforeStart = false;
      // Notes at render time whether the reset had already been dispatched. It can read view,
      // declared further down, because the first address doesn't match the index route: Start
      // renders only after the press.
      function Start() {
        resetBeforeStart = view.actionTypes().includes('RESET_APP');
        return <Text>Start route</Text>;
      }
      // One device is preloaded so that the reset has something to empty.
      const view = renderWithProviders(null, {
        routes: { index: Start, '+not-found': NotFound },
        initialUrl: url,
        preloadedState: { devices: { data: { a: { installation_id: 'a' } as never } } },
      });

      expect(await screen.findByText('Sorry, the page you are looking for does not exist.')).toBeTruthy();
      expect(screen.getByText('😔')).toBeTruthy();

      fireEvent.press(screen.getByText('Go back home'));

      expect(await screen.findByText('Start route')).toBeTruthy();
      expect(view.getPathname()).toBe('/');
      expect(view.actionTypes()).toEqual(['RESET_APP']);
      expect(resetBeforeStart).toBe(true);
      expect(view.store.getState().devices.data).toEqual({});
      // The not-found screen was replaced, not left under the start route.
      expect(testRouter.canGoBack()).toBe(false);
    },
  );
});
