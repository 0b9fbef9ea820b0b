/*
 * Renders the profile's edit fields with a preloaded store, drives them through taps, typing and
 * picker callbacks, and checks what they report to their caller. Much of it pins when a report
 * comes and in what order, since the fields differ: some report at mount, while RadioField stays
 * silent until a tap. Network replies come from a queued fake fetch, and the native date picker
 * and flash messages are mocked, so the tests can call the picker's handlers directly and read the
 * warnings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState, TEST_API } from '@/testing/sessionFixtures';

import { BioField } from './BioField';
import { BirthdayField, birthdayBounds, parseBirthday } from './BirthdayField';
import { GenderField } from './GenderField';
import { MultiSelectField } from './MultiSelectField';
import { RadioField } from './RadioField';
import { ShowMeField } from './ShowMeField';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest hoists this factory above the imports, so React and View have to be required inside it. The
// `__esModule` flag makes a default import resolve to Picker instead of the whole object.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Passes its props on to a plain View, so a test can find the picker by its test id and call
  // `onValueChange` from its props as the native control would.
  const Picker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Picker };
});

/**
 * Fields given in `user` win over those of the fixture's user, and the network config is set to
 * the test API, which is why requests go to the api.test host.
 */
const signedIn = (user: object = {}) => {
  const state = signedInState();
  return { ...state, user: { ...state.user, ...user }, networkConfig: TEST_API };
};

describe('BioField', () => {
  // The rows sit on both sides of each limit. At 24 one character is still required and at 25 the
  // hint goes away; 500 shows the limit hint in the normal colour, and only 501 turns the length
  // red, with no hint.
  test.each([
    [0, '25 characters required', false],
    [24, '1 characters required', false],
    [25, '', false],
    [499, '', false],
    [500, 'Character limit reached', false],
    [501, '', true],
  ])('at %i characters shows "%s"', (length, hint, red) => {
    const onChangeText = jest.fn();
    renderWithProviders(<BioField onChangeText={onChangeText} />);
    const text = 'a'.repeat(length);
    fireEvent.changeText(screen.getByTestId('bio-field'), text);
    // Text over the limit is reported whole: at 501 characters the caller still gets all 501, so
    // the field itself neither cuts nor holds back input.
    expect(onChangeText).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('bio-hint')).toHaveTextContent(hint);
    expect(screen.getByTestId('bio-count')).toHaveTextContent(`${length}/500`);
    const color = red ? '#FF4974' : '#65676A';
    expect(screen.getByTestId('bio-length')).toHaveStyle({ color });
  });

  // The value prop only seeds the text. After the rerender with "other" the input still holds
  // "hello", so a parent cannot replace what is being typed by passing a new value.
  test('starts from value and ignores later values', () => {
    const { rerender } = renderWithProviders(<BioField value="hello" />);
    rerender(<BioField value="other" />);
    expect(screen.getByTestId('bio-field').props.value).toBe('hello');
  });
});

describe('BirthdayField', () => {
  beforeEach(() => {
    // Months count from 0, so this is 15 June 2026, 10:30 local time. The expected dates below
    // derive from it: the default 2005-06-15 is 21 years back.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) });
  });
  // Puts the real clock back after each test, so the fixed date does not leak into the other
  // blocks.
  afterEach(() => jest.useRealTimers());

  // Checks the full list of reports, so an extra or missing one fails. With a stored birthday the
  // caller first hears the default and then the stored date, so it has to let the last report win;
  // a starting value is reported alone, even when a stored birthday exists.
  test.each([
    [
      'a stored birthday: the default, then the stored date',
      { birthday: '1990-03-04' },
      undefined,
      ['2005-06-15', '1990-03-04'],
    ],
    ['no stored birthday: the default once', {}, undefined, ['2005-06-15']],
    ['a starting value: it once', { birthday: '1990-03-04' }, '1999-12-31', ['1999-12-31']],
  ])('reports at mount with %s', (_name, user, value, reports) => {
    const onSelectItem = jest.fn();
    renderWithProviders(<BirthdayField onSelectItem={onSelectItem} value={value} />, {
      preloadedState: signedIn(user),
    });
    expect(onSelectItem.mock.calls.map(([date]) => date)).toEqual(reports);
  });

  // The clock stands at 10:30, yet each bound falls on 00:00. Someone who turns 18 today can
  // therefore pick 2008-06-15 whatever the hour.
  test('bounds are 100 and 18 years back at the start of the local day', () => {
    const { minimumDate, maximumDate, defaultDate } = birthdayBounds();
    expect(dayjs(maximumDate).format('YYYY-MM-DD HH:mm')).toBe('2008-06-15 00:00');
    expect(dayjs(minimumDate).format('YYYY-MM-DD HH:mm')).toBe('1926-06-15 00:00');
    expect(dayjs(defaultDate).format('YYYY-MM-DD HH:mm')).toBe('2005-06-15 00:00');
  });

  test('a picked date is reported as the calendar date the picker shows', () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<BirthdayField onSelectItem={onSelectItem} />, { preloadedState: signedIn() });
    // Late evening local time is still the same calendar day east of Greenwich.
    act(() => screen.getByTestId('birthday-picker').props.onValueChange({}, new Date(2001, 0, 2, 23, 50)));
    expect(onSelectItem).toHaveBeenLastCalledWith('2001-01-02');
    // Parsing has to give local midnight. A date-only string handed to the Date constructor is
    // read as UTC midnight, which is another local time, and west of Greenwich another day.
    expect(dayjs(parseBirthday('2001-01-02')).format('YYYY-MM-DD HH:mm')).toBe('2001-01-02 00:00');
  });

  // Catches any detour through UTC. In Los Angeles, UTC midnight of 1995-04-01 is still the
  // afternoon of 31 March, and 23:50 on 2 January is already 3 January in UTC, so either
  // conversion would shift the reported day.
  test('west of Greenwich too, the report is the calendar date the picker shows', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const onSelectItem = jest.fn();
      renderWithProviders(<BirthdayField onSelectItem={onSelectItem} value="1995-04-01" />, {
        preloadedState: signedIn(),
      });
      expect(onSelectItem).toHaveBeenLastCalledWith('1995-04-01');
      act(() => screen.getByTestId('birthday-picker').props.onValueChange({}, new Date(2001, 0, 2, 23, 50)));
      expect(onSelectItem).toHaveBeenLastCalledWith('2001-01-02');
    } finally {
      process.env.TZ = zone;
    }
  });

  // No value prop is given here, so the field follows the store after mount as well, and the new
  // date is also reported to the caller.
  test('a stored birthday that changes later moves the picker', () => {
    const onSelectItem = jest.fn();
    const { store } = renderWithProviders(<BirthdayField onSelectItem={onSelectItem} />, {
      preloadedState: signedIn(),
    });
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { birthday: '1988-08-08' } });
    });
    expect(onSelectItem).toHaveBeenLastCalledWith('1988-08-08');
  });
});

describe('GenderField', () => {
  // GenderField shows the gender it is given, so this parent holds it in state and feeds each
  // choice back. Both callbacks write to one log, which makes their order relative to each other
  // testable.
  function Caller({ log }: { log: (entry: [string, unknown]) => void }) {
    const [gender, setGender] = useState<string>('male');
    return (
      <GenderField
        gender={gender}
        onSelectGender={(value) => {
          log(['gender', value]);
          setGender(value);
        }}
        onSelectIdentity={(value) => log(['identity', value])}
      />
    );
  }

  test('reports as the member moves through the choices', async () => {
    const fetcher = installFakeFetch();
    // Queued before rendering, because the field asks for the list at mount, even while the gender
    // is "male" and no identity picker is shown.
    fetcher.queue(reply(200, ['Agender', 'Genderfluid']));
    const log: [string, unknown][] = [];
    renderWithProviders(<Caller log={(entry) => log.push(entry)} />, { preloadedState: signedIn() });
    // For a gender other than "other" the field reports a null identity at mount, which lets the
    // caller clear a leftover one.
    expect(log).toEqual([['identity', null]]);
    expect(fetcher.calls[0].url).toBe('https://api.test/api/v4/identities');

    fireEvent.press(screen.getByText('Non-binary'));
    expect(log.slice(1)).toEqual([['gender', 'other']]);
    expect(screen.getByText('How do you identify yourself?')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('identity-picker')).toBeTruthy());

    // The picker can appear before the reply has arrived, so its items are awaited separately. The
    // leading empty value is a row the field adds ahead of the two fetched ones.
    await waitFor(() =>
      expect(
        screen.getByTestId('identity-picker').props.items.map((item: { value: string }) => item.value),
      ).toEqual(['', 'Agender', 'Genderfluid']),
    );
    act(() => screen.getByTestId('identity-picker').props.onValueChange('Agender', 1));
    expect(log.slice(2)).toEqual([['identity', 'Agender']]);
    act(() => screen.getByTestId('identity-picker').props.onValueChange('', 0));
    // Choosing the empty row reports nothing: the log still has three entries, and the caller
    // keeps "Agender".
    expect(log.slice(3)).toEqual([]);

    fireEvent.press(screen.getByText('Female'));
    // Leaving "other" reports the new gender first and then a null identity, so the earlier choice
    // does not outlive the picker.
    expect(log.slice(3)).toEqual([
      ['gender', 'female'],
      ['identity', null],
    ]);
    expect(screen.queryByText('How do you identify yourself?')).toBeNull();
  });

  test('a failing identity list shows a warning', async () => {
    const fetcher = installFakeFetch();
    // The error body is a list, and its text has to reach the flash message as a plain string.
    fetcher.queue(reply(422, ['Down for now']));
    renderWithProviders(<GenderField gender="other" />, { preloadedState: signedIn() });
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Down for now', type: 'warning' }),
    );
  });
});

const OPTIONS = [
  { label: 'One', val: 1 },
  { label: 'Two', val: 2 },
  { label: 'Three', val: 3 },
];

describe('RadioField', () => {
  test('is silent at mount and reports each tap, the same option again too', () => {
    const onSelectOption = jest.fn();
    renderWithProviders(
      <RadioField options={OPTIONS} selectedOption={OPTIONS[0]} onSelectOption={onSelectOption} />,
    );
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.getByTestId('choice-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('Two'));
    // Tapping the selected option again is not filtered out, so a caller must cope with the same
    // option twice in a row.
    expect(onSelectOption.mock.calls).toEqual([[OPTIONS[1]], [OPTIONS[1]]]);
    // The parent still passes the first option as selected, yet the second one is marked: the
    // field keeps its own selection after mount.
    expect(screen.getByTestId('choice-2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });
});

describe('MultiSelectField', () => {
  test('reports the initial selection at mount, and an empty list once emptied', () => {
    const onUpdateOptions = jest.fn();
    const onUnselectOption = jest.fn();
    const onSelectOption = jest.fn();
    renderWithProviders(
      <MultiSelectField
        options={OPTIONS}
        initialSelectedOptions={[OPTIONS[2]]}
        onUpdateOptions={onUpdateOptions}
        onSelectOption={onSelectOption}
        onUnselectOption={onUnselectOption}
      />,
    );
    // The brackets nest as calls, arguments, selection: one call, with one argument, a list
    // holding only the third option.
    expect(onUpdateOptions.mock.calls).toEqual([[[OPTIONS[2]]]]);
    fireEvent.press(screen.getByText('One'));
    expect(onSelectOption).toHaveBeenCalledWith(OPTIONS[0]);
    // A newly tapped option goes to the end, so the list runs 3, 1 here; removing 3 and then 1
    // leaves the empty list, which is reported as well.
    expect(onUpdateOptions).toHaveBeenLastCalledWith([OPTIONS[2], OPTIONS[0]]);
    fireEvent.press(screen.getByText('Three'));
    fireEvent.press(screen.getByText('One'));
    expect(onUnselectOption.mock.calls).toEqual([[OPTIONS[2]], [OPTIONS[0]]]);
    expect(onUpdateOptions).toHaveBeenLastCalledWith([]);
  });
});

describe('ShowMeField', () => {
  // Each row expects exactly one report. The first shows that the stored order survives, although
  // the options list "male" before "female"; the second shows that an empty selection is still
  // reported, as an empty list.
  test.each([
    ['the stored list', { show_me: ['female', 'male'] }, undefined, ['female', 'male']],
    ['nothing for a record without one', {}, undefined, []],
    ['a starting value over the stored list', { show_me: ['female'] }, ['other'], ['other']],
  ])('reports %s at mount', (_name, user, value, reported) => {
    const onUpdateSelected = jest.fn();
    renderWithProviders(<ShowMeField onUpdateSelected={onUpdateSelected} value={value} />, {
      preloadedState: signedIn(user),
    });
    expect(onUpdateSelected.mock.calls).toEqual([[reported]]);
  });

  test('a tap adds to the list in selection order', () => {
    const onUpdateSelected = jest.fn();
    renderWithProviders(<ShowMeField onUpdateSelected={onUpdateSelected} />, {
      preloadedState: signedIn({ show_me: ['female'] }),
    });
    fireEvent.press(screen.getByText('Non-binary'));
    expect(onUpdateSelected).toHaveBeenLastCalledWith(['female', 'other']);
  });
});
