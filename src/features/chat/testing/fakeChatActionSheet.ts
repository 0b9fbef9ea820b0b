// Stand-in for the action-sheet host: jest.mock('@expo/react-native-action-sheet', () => require(this file)).
// An open sheet waits until a test picks one of its options (or dismisses it).
type Sheet = { options: string[]; settings: Record<string, unknown>; answer: (index?: number) => void };

export const fakeChatActionSheet = {
  open: [] as Sheet[],
  /** Picks the option with this text on the oldest open sheet; `undefined` dismisses it. */
  choose(text: string | undefined) {
    const sheet = fakeChatActionSheet.open.shift();
    if (!sheet) throw new Error('No action sheet is open');
    sheet.answer(text === undefined ? undefined : sheet.options.indexOf(text));
  },
  reset() {
    fakeChatActionSheet.open = [];
  },
};

const showActionSheetWithOptions = (
  { options, ...settings }: { options: string[] } & Record<string, unknown>,
  answer: (index?: number) => void,
) => {
  fakeChatActionSheet.open.push({ options, settings, answer });
};

export const useActionSheet = () => ({ showActionSheetWithOptions });
