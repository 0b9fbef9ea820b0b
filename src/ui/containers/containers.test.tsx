/*
 * Checks the container components through what they render: which optional parts appear, which
 * style wins when several set the same key, and where a press leads. The style checks flatten
 * style arrays first, so they compare the final values. Navigation is replaced by one shared mock
 * object, which the LoadingGoBack tests configure and clear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { BUTTON_THEME_COLORS } from '@/ui/buttons/ButtonTheme';
import { ZivraIcon } from '@/ui/icons/ZivraIcon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { ConditionalWrapper } from './ConditionalWrapper';
import { LoadingGoBack } from './LoadingGoBack';
import { Notice } from './Notice';
import { ScreenWrapper, type Edge } from './ScreenWrapper';
import { TableRow } from './TableRow';
import { TableRowItem } from './TableRowItem';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way. The object is read when the hook is called, by
 * which time it is set.
 */
const mockNavigation = { canGoBack: jest.fn(), back: jest.fn(), navigate: jest.fn() };
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * Merges nested style arrays with later entries winning, and gives an empty object when there is
 * no style, so a key lookup cannot throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
// Style of the nearest host view above `node` that sets `key`.
const styleAbove = (node: Node, key: string) => {
  // Starts at the parent, so the node's own style is not considered. Host views have a string
  // type; components are skipped because their `style` prop need not be what ends up drawn.
  for (let n = node.parent; n; n = n.parent) {
    const s = flat(n.props.style);
    if (typeof n.type === 'string' && key in s) return s;
  }
  // With no match, the caller's expectation fails on a missing value.
  return {};
};

describe('Notice', () => {
  // The last entry of each case is the expected number of buttons; only the pair of props gives
  // one.
  it.each([
    ['onClick and buttonTitle', { onClick: jest.fn(), buttonTitle: 'Open' }, 1],
    ['only buttonTitle', { buttonTitle: 'Open' }, 0],
    ['only onClick', { onClick: jest.fn() }, 0],
  ])('with %s shows %d button', (_case, props, buttons) => {
    render(<Notice title="Heads up" text="Body" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('calls onClick from its White button', () => {
    const onClick = jest.fn();
    render(<Notice title="T" text="B" onClick={onClick} buttonTitle="Open" />);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(
      BUTTON_THEME_COLORS.white.backgroundColor,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps border and shadow in its colour over a caller style, and the title in that colour', () => {
    render(
      <Notice
        title="T"
        text="B"
        color="teal"
        style={{ borderColor: 'red', shadowColor: 'red', margin: 4 }}
      />,
    );
    // `borderWidth` is set by Notice's own style and not by Card's base, which makes it a good key
    // for finding the outlined box.
    const card = styleAbove(screen.getByText('T') as never, 'borderWidth');
    expect(card).toMatchObject({ borderColor: 'teal', shadowColor: 'teal', margin: 4, borderWidth: 1.1 });
    expect(flat(screen.getByText('T').props.style).color).toBe('teal');
  });
});

describe('ScreenWrapper', () => {
  // Four different non-zero insets, so a mixed-up edge shows in the result.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 5, bottom: 34, left: 6 },
  };
  const padding = (edges?: Edge[], style?: object) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenWrapper testID="screen" edges={edges} style={style} />
      </SafeAreaProvider>,
    );
    const s = flat(screen.getByTestId('screen').props.style);
    // In the order top, right, bottom, left, which the expected arrays below follow.
    return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
  };

  // An undefined `edges` takes the default, so the bottom inset of 34 comes out as 0.
  it.each([
    [undefined, [47, 5, 0, 6]],
    [['left', 'right'] as Edge[], [0, 5, 0, 6]],
    [['left', 'right', 'top', 'bottom'] as Edge[], [47, 5, 34, 6]],
  ])('with edges %j pads %j', (edges, expected) => {
    expect(padding(edges)).toEqual(expected);
  });

  it('lets a caller spacing replace the inset', () => {
    // Only the top changes, from 47 to 0; the right and left insets stay.
    expect(padding(undefined, { paddingTop: 0 })).toEqual([0, 5, 0, 6]);
  });
});

describe('TableRowItem and TableRow', () => {
  it('draws no title line for an empty title, and is no button without onPress', () => {
    render(<TableRowItem testID="row" title="" description="Details" />);
    // The one BodyText is the description; a line for the empty title would make two.
    expect(screen.UNSAFE_getAllByType(BodyText)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('is one touchable with a caret that calls onPress; large rows get a bigger title', () => {
    const onPress = jest.fn();
    render(<TableRowItem title="Account" rightDescription="On" showCaret large onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Account').props.style).fontSize).toBe(18);
    // The large style adds its padding while the base minimum height stays.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      paddingVertical: 22,
      minHeight: 44,
    });
  });

  it('TableRow shows its bottom border even when the caller style clears it', () => {
    render(
      <TableRow style={{ borderBottomWidth: 0 }} showBottomBorder>
        <View testID="child" />
      </TableRow>,
    );
    // The row is found by `borderTopWidth`, which it sets itself, so the lookup does not depend on
    // the border under test.
    expect(styleAbove(screen.getByTestId('child') as never, 'borderTopWidth').borderBottomWidth).toBe(0.5);
  });
});

describe('ConditionalWrapper', () => {
  it('wraps only when the condition holds', () => {
    const wrap = jest.fn((c) => <View testID="wrapper">{c}</View>);
    const { rerender } = render(
      <ConditionalWrapper condition={false} wrap={wrap}>
        <Text>Inner</Text>
      </ConditionalWrapper>,
    );
    // `wrap` must not even be called while the condition is false, not just have its result
    // dropped.
    expect(wrap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wrapper')).toBeNull();
    rerender(
      <ConditionalWrapper condition wrap={wrap}>
        <Text>Inner</Text>
      </ConditionalWrapper>,
    );
    expect(screen.getByTestId('wrapper')).toBeTruthy();
    expect(screen.getByText('Inner')).toBeTruthy();
  });
});

describe('LoadingGoBack', () => {
  // Also presses cancel, so `canGoBack` must be given its answer before this is called.
  const renderWithUser = (id: number | null) => {
    renderWithProviders(<LoadingGoBack />, { preloadedState: { user: { id } } });
    fireEvent.press(screen.getByText('cancel'));
  };

  // The mock is shared, so without this a `back` call from one test would break the next one's
  // "not called" check. Clearing drops the recorded calls but keeps return values, so each test
  // sets `canGoBack` itself.
  beforeEach(() => jest.clearAllMocks());

  it('goes back when it can', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    renderWithUser(1);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // With no history to return to, the user id alone picks the route.
  it.each([
    [1, '(app)/(tabs)'],
    [null, 'login'],
  ])('as the first screen with member %s leads to %s', (id, route) => {
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithUser(id);
    expect(mockNavigation.back).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the brand indicator at 100 by 100 on a grey screen', () => {
    // Only serves the cancel press inside `renderWithUser`; the mocked navigation leaves the
    // screen in place to be inspected.
    mockNavigation.canGoBack.mockReturnValue(true);
    renderWithUser(null);
    expect(screen.getByTestId('zivra-activity-indicator')).toBeTruthy();
    const indicator = screen.getByTestId('zivra-activity-indicator');
    expect(styleAbove(indicator as never, 'backgroundColor').backgroundColor).toBe(palette.midnight200);
    expect(screen.UNSAFE_getByType(ZivraIcon).props).toMatchObject({ width: 100, height: 100 });
  });
});
