/*
 * Mounts a real router with in-memory routes and reads back which screens the stack ended up with.
 */
import { Stack } from 'expo-router';
import { useNavigationState } from 'expo-router/build/react-navigation/native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useDeclaredScreens } from './useDeclaredScreens';

/**
 * One name without a route file, one found only as a folder index, and one direct match, in an
 * order that differs from the alphabet.
 */
const SCREENS = [{ name: 'not-built-yet' }, { name: 'b' }, { name: 'a' }];

function Layout() {
  const screens = useDeclaredScreens(SCREENS);
  return (
    <Stack>
      {screens.map((s) => (
        <Stack.Screen key={s.name} name={s.name} />
      ))}
    </Stack>
  );
}

function RouteNames() {
  const names = useNavigationState((state) => state.routeNames);
  return <Text>{names.join(',')}</Text>;
}

describe('useDeclaredScreens', () => {
  it('declares the existing screens in the given order and skips the missing ones without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRouter(
      { _layout: Layout, a: RouteNames, 'b/index': RouteNames, index: RouteNames },
      { initialUrl: '/a' },
    );
    // The missing name is gone and b resolves to b/index ahead of a; the undeclared index route
    // comes last, added by the router.
    expect(screen.getByText('b/index,a,index')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
