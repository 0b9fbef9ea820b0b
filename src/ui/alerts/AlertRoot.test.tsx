/*
 * Exercises the alert queue, its cards and their buttons together through the rendered root. Tests
 * raise alerts by calling the queue, find cards by the id it returns, then press buttons or the
 * backdrop and read which ids are still shown. The queue is shared by the whole file, so alerts
 * are cleared after each test while ids keep counting. Changes to the queue while the root is
 * mounted go inside `act` so that it redraws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertRoot } from './AlertRoot';
import { alert, clearAlerts, closeAlert } from './alertQueue';

// Ids run on across tests: the queue is the app's one, built once per test file.
afterEach(() => act(() => clearAlerts()));

const card = (id: number) => within(screen.getByTestId(`alert-${id}`));
/**
 * Cuts off the six characters of "alert-", so "alert-12" gives 12. Ids come in tree order, so
 * comparing the list also checks drawing order.
 */
const shownIds = () => screen.queryAllByTestId(/^alert-/).map((el) => Number(el.props.testID.slice(6)));

/**
 * Hands out a promise with its settling functions, letting a test hold a button's handler open for
 * as long as it needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('AlertRoot', () => {
  it('shows an alert raised before it mounted: "Zivra" with one light "Continue" that closes it', async () => {
    // Raised before anything is rendered, so the queue must keep it until the root mounts. The id
    // is 1 only because this is the file's first alert; a test raising one earlier would break the
    // next check.
    const id = alert();
    expect(id).toBe(1);
    render(<AlertRoot />);
    expect(card(id).getByText('Zivra')).toBeTruthy();
    expect(
      card(id)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Continue']);
    fireEvent.press(card(id).getByText('Continue'));
    // An empty async `act` lets the awaited button handler finish and its state updates apply
    // before the check.
    await act(async () => {});
    expect(shownIds()).toEqual([]);
  });

  it('draws several alerts at once, newest last; closing the top one leaves the other', async () => {
    render(<AlertRoot />);
    let first = 0;
    let second = 0;
    act(() => {
      first = alert('First', 'one');
      second = alert('Second', 'two');
    });
    // Compared with the previous id rather than a fixed number, since earlier tests have already
    // used some.
    expect(second).toBe(first + 1);
    expect(shownIds()).toEqual([first, second]);
    fireEvent.press(card(second).getByText('Continue'));
    await act(async () => {});
    expect(shownIds()).toEqual([first]);
    expect(card(first).getByText('one')).toBeTruthy();
  });

  it('closes on a backdrop tap without running any button', () => {
    const onPress = jest.fn();
    render(<AlertRoot />);
    let id = 0;
    act(() => {
      id = alert('Keep?', undefined, [{ text: 'Yes', onPress, closeOnPress: false }]);
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(shownIds()).not.toContain(id);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('removes the pressed alert by id while others come and go during its handler', async () => {
    const work = deferred();
    render(<AlertRoot />);
    let first = 0;
    act(() => {
      // The handler returns a pending promise, so the button stays busy until `work.resolve()`.
      first = alert('Working', undefined, [{ text: 'Go', onPress: () => work.promise }]);
    });
    fireEvent.press(card(first).getByText('Go'));
    // The button shows its spinner and has no label while the handler runs.
    expect(card(first).queryByText('Go')).toBeNull();

    let second = 0;
    let third = 0;
    // Changes the queue around the waiting alert: two are added and the middle one is removed,
    // leaving the first and third.
    act(() => {
      second = alert('Second');
      third = alert('Third');
      closeAlert(second);
    });
    expect(shownIds()).toEqual([first, third]);
    // The finished handler must close its own alert. Closing the newest instead would remove the
    // third.
    await act(async () => work.resolve());
    expect(shownIds()).toEqual([third]);
  });

  it('keeps an alert whose button has closeOnPress false, stops the spinner, and closes it by closeAlert', async () => {
    const onPress = jest.fn(async () => {});
    render(<AlertRoot />);
    let id = 0;
    act(() => {
      id = alert('Confirm', 'Sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress, closeOnPress: false },
      ]);
    });
    fireEvent.press(card(id).getByText('Delete'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is back, which shows that the spinner stopped even though the card stayed open.
    expect(card(id).getByText('Delete')).toBeTruthy();
    act(() => closeAlert(id));
    expect(shownIds()).toEqual([]);
  });

  it('stops the spinner after a failing handler, leaves the alert open and lets the button be pressed again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call rejects and the second resolves, so one button shows both outcomes.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    render(<AlertRoot />);
    let id = 0;
    act(() => {
      id = alert('Retry', undefined, [{ text: 'Send', onPress }]);
    });
    fireEvent.press(card(id).getByText('Send'));
    await act(async () => {});
    expect(shownIds()).toEqual([id]);
    // This press gets through only because the button clears its running flag after the failed
    // run; otherwise it would return early and the count would stay at 1.
    fireEvent.press(card(id).getByText('Send'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual([]);
    warn.mockRestore();
  });

  // No list and an empty list differ: the first gets the default "Continue", the second draws no
  // buttons. A button without text falls back to an empty label.
  it.each([
    ['no list', undefined, ['Continue']],
    ['an empty list', [], []],
    ['a button without text', [{ style: 'destructive' }], ['']],
  ])('draws the buttons of %s', (_case, buttons, labels) => {
    render(<AlertRoot />);
    let id = 0;
    act(() => {
      id = alert('T', 'M', buttons);
    });
    // The pattern `.*` also matches an empty label, which `.` alone would miss.
    expect(
      card(id)
        .queryAllByRole('button')
        .map((b) => within(b).queryByText(/.*/)?.props.children),
    ).toEqual(labels);
  });

  it('draws the light theme for "cancel" and the blue one for any other style', () => {
    render(<AlertRoot />);
    let id = 0;
    act(() => {
      id = alert('T', undefined, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive' },
        { text: 'Ok' },
      ]);
    });
    // Styles may be nested arrays with falsy entries, so they are flattened and merged left to
    // right, with later values winning.
    const fills = card(id)
      .getAllByRole('button')
      .map(
        (b) =>
          [b.props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...(s || {}) }), {}).backgroundColor,
      );
    // "destructive" has no colour of its own: the button compares its style with "cancel" and
    // nothing else.
    expect(fills).toEqual(['#F0F0FF', '#5D5AFF', '#5D5AFF']);
  });
});
