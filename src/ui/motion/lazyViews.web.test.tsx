// The browser's lazy kit views load their code on first use only: before it they draw nothing and
// ask for no chunk (jest cannot run the dynamic import itself; the browser journeys cover the loads).
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/ui/icons/Icon.web';
import { Modal } from '@/ui/modal/Modal.web';
import { ModalSheet } from '@/ui/modal/ModalSheet.web';

import { lazyOnFirstShow } from './lazyOnFirstShow';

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
    // Null for the whole tree shows that neither wrapper leaves even an empty host view behind.
    expect(screen.toJSON()).toBeNull();
  });

  // `toString` is a name that plain objects inherit, so a bare property lookup would find
  // something for it; `undefined` covers a missing type.
  it.each([['Feather'], ['toString'], [undefined]])('an icon of the set %s draws nothing', (type) => {
    render(<Icon type={type} name="home" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('lazyOnFirstShow', () => {
  type Props = { visible: boolean; text: string };
  // Draws a different text when hidden, so the test can tell a view that is loaded and closing
  // from one that is not loaded.
  const RealView = ({ visible, text }: Props) => <Text>{visible ? text : 'closing'}</Text>;

  it('loads the real view on first show only, then leaves the hiding to it', async () => {
    const load = jest.fn(async () => RealView);
    const Lazy = lazyOnFirstShow<Props>(load, (props) => props.visible);
    const view = render(<Lazy visible={false} text="Hello" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Lazy visible text="Hello" />);
    // The load resolves through a promise and Suspense draws nothing until then, so the text has
    // to be awaited.
    expect(await screen.findByText('Hello')).toBeTruthy();
    view.rerender(<Lazy visible={false} text="Hello" />);
    // `wanted` never turns back to false, so the hidden state reaches the real view as a prop.
    expect(screen.getByText('closing')).toBeTruthy();
    view.rerender(<Lazy visible text="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    // Showing again reuses the component that `lazy` already resolved.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
