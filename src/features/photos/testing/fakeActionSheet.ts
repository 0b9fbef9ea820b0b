// Stand-in for the action-sheet host: jest.mock('@expo/react-native-action-sheet', () => require(this file)).
// The open sheet waits until a test picks one of its options (or dismisses it).
type Sheet = { options: string[]; answer: (index?: number) => void };

export const fakeActionSheet = {
  open: [] as Sheet[],
  /** Picks the option with this text on the oldest open sheet; `undefined` dismisses it. */
  choose(text: string | undefined) {
    const sheet = fakeActionSheet.open.shift();
    if (!sheet) throw new Error('No action sheet is open');
    sheet.answer(text === undefined ? undefined : sheet.options.indexOf(text));
  },
  reset() {
    fakeActionSheet.open = [];
  },
};

const showActionSheetWithOptions = (options: { options: string[] }, answer: (index?: number) => void) => {
  fakeActionSheet.open.push({ options: options.options, answer });
};

export const useActionSheet = () => ({ showActionSheetWithOptions });
