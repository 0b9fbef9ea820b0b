/*
 * Checks how the sheet turns `visible` into `present` and `dismiss` calls, and when `onClose`
 * runs. Spies record the calls, and the props given to `BottomSheetModal` are read back so that a
 * test can play the sheet library's part: it calls `onDismiss` itself or draws the backdrop. This
 * pins down the order of showing, swiping away and showing again without any real gesture.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ModalSheet } from './ModalSheet';

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype because the component keeps its sheet instance in a private ref, out of
  // a test's reach.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read afresh on each call, since every render hands the sheet a new `onDismiss`.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

// Draws the sheet's backdrop the way the sheet host would.
function renderBackdrop() {
  const Backdrop = sheetProps().backdropComponent;
  // Stands in for the two animated values the backdrop's props ask for; `SheetBackdrop` reads only
  // `style` and `onPress`.
  const fake = { value: 0, get: () => 0, set: () => undefined };
  // A second render makes `screen` point at the backdrop's tree, so sheet props must be read
  // before this, not after.
  return render(<Backdrop style={{}} animatedIndex={fake} animatedPosition={fake} />);
}

describe('ModalSheet', () => {
  it('presents at once when mounted visible, and dismisses when visible turns false', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ModalSheet visible onClose={onClose} title="Filters" />);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filters')).toBeTruthy();
    rerender(<ModalSheet visible={false} onClose={onClose} title="Filters" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Turning `visible` off only asks for the dismissal; `onClose` is tied to `onDismiss`, which
    // has not run here.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs onClose every time the sheet has been dismissed', () => {
    const onClose = jest.fn();
    render(<ModalSheet visible onClose={onClose} />);
    // Nothing filters repeats: two reports give two `onClose` calls even though `visible` never
    // changed.
    sheetProps().onDismiss();
    sheetProps().onDismiss();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('dismisses only a sheet that is up, so it can present again after a swipe-down', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ModalSheet visible={false} onClose={onClose} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<ModalSheet visible onClose={onClose} />);
    // Clears the sheet's `isUp` flag, so the `visible={false}` that follows finds nothing to
    // dismiss.
    sheetProps().onDismiss(); // the member swiped it away
    rerender(<ModalSheet visible={false} onClose={onClose} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<ModalSheet visible onClose={onClose} />);
    // One call for the first show and one for the show after the swipe.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('a tap on the default backdrop runs onClose without dismissing the sheet', () => {
    const onClose = jest.fn();
    render(<ModalSheet visible onClose={onClose} />);
    dismiss.mockClear();
    renderBackdrop();
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the default backdrop reaches the latest onClose', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ModalSheet visible onClose={first} />);
    // The backdrop callback keeps its identity across this rerender; it reaches `latest` only
    // because a layout effect has refreshed the ref it reads.
    rerender(<ModalSheet visible onClose={latest} />);
    renderBackdrop();
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('rests at 70% unless given snap points, and takes a backdrop of the caller', () => {
    const Custom = () => <View testID="custom" />;
    const { rerender } = render(
      <ModalSheet visible onClose={jest.fn()}>
        <Text>Body</Text>
      </ModalSheet>,
    );
    expect(sheetProps().snapPoints).toEqual(['70%']);
    expect(screen.getByText('Body')).toBeTruthy();
    // The caller's `backdropComponent` is spread after the default one and so wins, while
    // `snapPoints` is taken out of the props and replaces its default.
    rerender(<ModalSheet visible onClose={jest.fn()} snapPoints={['55%']} backdropComponent={Custom} />);
    expect(sheetProps().snapPoints).toEqual(['55%']);
    expect(sheetProps().backdropComponent).toBe(Custom);
  });
});
