// The browser's motion views before the motion kit is in: what each shows in its place.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedView } from '@/ui/containers/AnimatedView.web';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra.web';
import { Explosion } from '@/ui/effects/Explosion.web';
import { Rain } from '@/ui/effects/Rain.web';
import { ZivraIcon } from '@/ui/icons/ZivraIcon';

// The kit never arrives here: a lazy view stays on its stand-in.
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  const never = new Promise(() => undefined);
  return {
    ...actual,
    lazy: () =>
      function NotLoaded() {
        throw never;
      },
  };
});

describe('browser motion views before the motion kit is in', () => {
  it('an animated view or a burst draws nothing, a rain only its content, the loading mark stands still', () => {
    render(
      <>
        <AnimatedView>
          <Text>Profile</Text>
        </AnimatedView>
        <Explosion />
        <Rain>
          <Text>Liked your bio</Text>
        </Rain>
        <ActivityIndicatorZivra />
      </>,
    );
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.getByText('Liked your bio')).toBeTruthy();
    expect(screen.queryByTestId('zivra-activity-indicator')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ZivraIcon)).toHaveLength(1);
  });
});
