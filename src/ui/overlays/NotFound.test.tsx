import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { makeRecordingStore, StoreProviders } from '@/ui/frame/testing/renderWithStore';

import { NotFound } from './NotFound';

describe('NotFound', () => {
  it.each(['/no/such/page', '/chat/abc/extra'])(
    'answers %s and "Go back home" resets, then opens /',
    async (url) => {
      const { store, types } = makeRecordingStore({
        devices: { data: { a: { installation_id: 'a' } as never } },
      });
      let resetBeforeStart = false;
      function Start() {
        resetBeforeStart = types().includes('RESET_APP');
        return <Text>Start route</Text>;
      }
      const router = renderRouter(
        { index: Start, '+not-found': NotFound },
        {
          initialUrl: url,
          wrapper: ({ children }: { children: ReactNode }) => (
            <StoreProviders store={store}>{children}</StoreProviders>
          ),
        },
      );

      expect(await screen.findByText('Sorry, the page you are looking for does not exist.')).toBeTruthy();
      expect(screen.getByText('😔')).toBeTruthy();

      fireEvent.press(screen.getByText('Go back home'));

      expect(await screen.findByText('Start route')).toBeTruthy();
      expect(router.getPathname()).toBe('/');
      expect(types()).toEqual(['RESET_APP']);
      expect(resetBeforeStart).toBe(true);
      expect(store.getState().devices.data).toEqual({});
      // The not-found screen was replaced, not left under the start route.
      expect(testRouter.canGoBack()).toBe(false);
    },
  );
});
