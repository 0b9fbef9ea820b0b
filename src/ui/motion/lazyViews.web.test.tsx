// The browser's lazy kit views load their code on first use only: before it they draw nothing and
// ask for no chunk (jest cannot run the dynamic import itself; the browser journeys cover the loads).
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedView } from '@/ui/containers/AnimatedView.web';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra.web';
import { Explosion } from '@/ui/effects/Explosion.web';
import { Rain } from '@/ui/effects/Rain.web';
import { CountBubble } from '@/ui/frame/CountBubble.web';
import { ZivraIcon } from '@/ui/icons/ZivraIcon';
import { Icon } from '@/ui/icons/Icon.web';
import { Modal } from '@/ui/modal/Modal.web';
import { ModalSheet } from '@/ui/modal/ModalSheet.web';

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

describe('browser lazy views before first use', () => {
  it('a dialog or sheet that was never shown draws nothing', () => {
    render(
      <>
        <Modal isVisible={false}>
          <Text>Dialog</Text>
        </Modal>
        <ModalSheet visible={false} onClose={jest.fn()}>
          <Text>Sheet</Text>
        </ModalSheet>
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([[0], [null], ['x']])('a count bubble for %p draws nothing', (count) => {
    render(<CountBubble count={count} testID="bubble" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([['Feather'], ['toString'], [undefined]])('an icon of the set %s draws nothing', (type) => {
    render(<Icon type={type} name="home" />);
    expect(screen.toJSON()).toBeNull();
  });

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
