// The browser's motion views before the motion kit is in: what each shows in its place.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedView } from '@/ui/containers/AnimatedView.web';
import { Explosion } from '@/ui/effects/Explosion.web';
import { Rain } from '@/ui/effects/Rain.web';

// The kit never arrives here: a lazy view stays on its stand-in.
jest.mock('react', () => {
  // The real module is needed for everything except `lazy`; a plain import here would lead back to
  // this mock.
  const actual = jest.requireActual('react');
  // Never settles, so no retry can succeed and each Suspense boundary stays on its fallback.
  const never = new Promise(() => undefined);
  return {
    ...actual,
    // Drops the loader it is given, so no dynamic import starts.
    lazy: () =>
      function NotLoaded() {
        // Throwing a promise is how a component suspends; the nearest Suspense boundary then draws
        // its fallback.
        throw never;
      },
  };
});

describe('browser motion views before the motion kit is in', () => {
  it('a view with the kit presets or a burst draws nothing, a rain only its content', () => {
    render(
      <>
        <AnimatedView entering={() => ({ initialValues: {}, animations: {} })}>
          <Text>Profile</Text>
        </AnimatedView>
        <Explosion />
        <Rain>
          <Text>Liked your bio</Text>
        </Rain>
      </>,
    );
    expect(screen.queryByText('Profile')).toBeNull();
    // The content is part of what the rain shows while it waits, so it stays readable without the
    // kit.
    expect(screen.getByText('Liked your bio')).toBeTruthy();
  });

  it('a view with the default or timed motions draws its content at once', () => {
    render(
      <>
        <AnimatedView>
          <Text>Profile</Text>
        </AnimatedView>
        <AnimatedView bounceInMs={400} zoomOutMs={100}>
          <Text>Bubble</Text>
        </AnimatedView>
      </>,
    );
    // A synchronous query: the content must be there in the first render, not after a load.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Bubble')).toBeTruthy();
  });
});
