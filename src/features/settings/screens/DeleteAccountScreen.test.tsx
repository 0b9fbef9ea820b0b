/*
 * Drives the delete screen through its visible buttons and checks the reason text that reaches the
 * server, or the alert when there is none. `open` mounts the screen for user 7 with a server that
 * refuses the deletion, so the screen stays up and its input can be inspected after the request.
 * The cases vary the typed text, the modal, the check box and the photo, since these four together
 * decide the reason.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { DeleteAccountScreen, EMPTY_REASON_ALERT } from './DeleteAccountScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The photo list has its own tests; here it only reports an upload.
jest.mock('@/features/photos', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load `Text` itself instead of
  // using the imported one.
  const { Text: MockText } = require('react-native');
  return {
    // Pressing the text stands for a finished upload; its fixed URL turns up again in the expected
    // reasons.
    PhotosManager: ({ onImageUploaded }: { onImageUploaded: (url: string) => void }) => (
      <MockText onPress={() => onImageUploaded('https://cdn.test/us.jpg')}>upload photo</MockText>
    ),
  };
});

function open() {
  // A 422 counts as a failed deletion, which keeps the member on this route instead of leaving it.
  const server = installRoutedFetch({ 'POST /v3/users/7/delete': reply(422, ['Not now']) });
  renderWithProviders(null, {
    routes: { 'delete-account': DeleteAccountScreen, welcome: () => <Text>Welcome</Text> },
    initialUrl: '/delete-account',
    preloadedState: signedInState(7),
  });
  return server;
}

/**
 * Gives one entry per request, so comparing with a one-element list also proves that the deletion
 * was sent just once.
 */
const sentReasons = (server: ReturnType<typeof installRoutedFetch>) =>
  server.calls.map((c) => (c.body as { delete_reason: string }).delete_reason);

describe('DeleteAccountScreen', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  // The fake platform records alerts across tests, so the list has to be emptied before each one.
  beforeEach(() => fakePlatform.reset());

  it('with an empty reason and the modal closed, alerts and sends nothing', async () => {
    const server = open();
    fireEvent.press(screen.getByText('Delete my account'));
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the checks.
    await act(async () => {});
    expect(fakePlatform.alerts.map((a) => a.title)).toEqual([EMPTY_REASON_ALERT]);
    expect(server.calls).toEqual([]);
  });

  // After the label, the columns are the typed text, whether to open the modal, untick the box and
  // upload a photo, then the expected reason. The second row shows that an open modal makes even
  // empty text a non-empty reason, so no alert stops it.
  it.each([
    ['closed, with text', 'Too busy', false, false, false, 'Too busy'],
    ['open, empty, box ticked, no photo', '', true, false, false, '- can share: true, image: null'],
    [
      'open, text, box unticked, a photo',
      'Met Sam',
      true,
      true,
      true,
      'Met Sam- can share: false, image: https://cdn.test/us.jpg',
    ],
  ])('sends the reason built with the modal %s', async (_label, text, openModal, untick, upload, reason) => {
    const server = open();
    fireEvent.changeText(screen.getByTestId('delete-reason'), text);
    if (openModal) fireEvent.press(screen.getByText('I met someone!'));
    if (untick) fireEvent.press(await screen.findByRole('checkbox'));
    if (upload) fireEvent.press(screen.getByText('upload photo'));
    // The modal has its own delete button with a different label; both lead to the same handler.
    fireEvent.press(screen.getByText(openModal ? 'Delete my account, I found love!' : 'Delete my account'));
    await act(async () => {});
    expect(sentReasons(server)).toEqual([reason]);
    // A failure keeps the member here with everything entered.
    expect(screen.getByTestId('delete-reason').props.value).toBe(text);
  });

  it('keeps the reason, photo and box across closing and opening the modal', async () => {
    const server = open();
    fireEvent.changeText(screen.getByTestId('delete-reason'), 'x');
    fireEvent.press(screen.getByText('I met someone!'));
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByText('upload photo'));
    // The first of these two presses closes the modal and the second opens it again.
    fireEvent.press(screen.getByText('I met someone!'));
    fireEvent.press(screen.getByText('I met someone!'));
    // The box starts ticked, so finding it unticked here shows that the earlier choice outlived
    // the closing.
    expect(await screen.findByRole('checkbox')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByText('Delete my account, I found love!'));
    await act(async () => {});
    expect(sentReasons(server)).toEqual(['x- can share: false, image: https://cdn.test/us.jpg']);
  });
});
