/*
 * Checks that AppWrapper draws its children and calls useAppRoutines, which is mocked so that no
 * real routine starts during the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWrapper } from './AppWrapper';
import { useAppRoutines } from './routines/useAppRoutines';

jest.mock('./routines/useAppRoutines', () => ({ useAppRoutines: jest.fn() }));

it('draws the screens inside its providers and runs the app-wide routines', () => {
  render(
    <AppWrapper>
      <Text>Home screen</Text>
    </AppWrapper>,
  );
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(useAppRoutines).toHaveBeenCalled();
});
