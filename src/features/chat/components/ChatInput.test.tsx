/*
 * Drives the chat bar by presses and typing, with the action sheet, photo picker, analytics and
 * flash messages replaced by fakes. `mount` renders the bar with three mock callbacks and returns
 * them for the assertions. The photo cases queue two network answers in call order: the upload
 * address, then the storage reply, which `pending` holds open so that the bar can be checked in
 * mid-upload. The fake sheet and the flash mock are shared, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { fakeChatActionSheet } from '../testing/fakeChatActionSheet';
import { ChatInput } from './ChatInput';

// Jest hoists these calls above the imports, so `ChatInput` loads with the fakes. The factories
// use `require` because imported names are not ready at that point.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeChatActionSheet'));
jest.mock('@/features/photos/photoPicker/photoPicker', () => require('../testing/fakeChatPicker'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const STORAGE = 'https://storage.test/uploads/k1.jpg';
const UPLOAD_FAILED = "We couldn't upload that image";

/** A reply that stays pending until the test answers it, or fails it with an error. */
function pending() {
  // The `!` holds because a promise runs its executor at once, so `settle` is assigned before the
  // function returns.
  let settle!: (answer: FakeResponse | Error) => void;
  const promise = new Promise<FakeResponse>((resolve, reject) => {
    // Only an Error rejects, as a lost connection would. A 403 reply resolves, because fetch does
    // not reject on an error status.
    settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
  });
  return { promise, settle };
}

function mount(canChat: boolean, text = '') {
  const props = {
    onSendMedia: jest.fn(),
    onChangeText: jest.fn(),
    onSendText: jest.fn(),
  };
  // `text` is a fixed prop here, so typed text is seen only through `onChangeText` and never comes
  // back into the field.
  renderWithProviders(<ChatInput match={{ can_chat: canChat } as Match} text={text} {...props} />, {
    preloadedState: signedInState(1, 'tok'),
  });
  return props;
}

/**
 * The `queryBy` forms return null instead of throwing, so the tests can also assert that the
 * camera or spinner is absent.
 */
const camera = () => screen.queryByRole('button', { name: 'Send a photo' });
const spinner = () => screen.queryByLabelText('Uploading');

beforeEach(() => {
  fakeChatActionSheet.reset();
  jest.mocked(showMessage).mockReset();
});

test('a match without chat: dimmed, not editable, camera and Send inert', () => {
  const props = mount(false, 'hi');
  expect(StyleSheet.flatten(screen.getByTestId('chat-toolbar').props.style).opacity).toBe(0.3);
  expect(screen.getByLabelText('Message').props.editable).toBe(false);
  fireEvent.press(camera()!);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(fakeChatActionSheet.open).toHaveLength(0);
  expect(props.onSendText).not.toHaveBeenCalled();
});

test('typing and Send reach the chat', () => {
  const props = mount(true);
  expect(StyleSheet.flatten(screen.getByTestId('chat-toolbar').props.style).opacity).toBe(1);
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(props.onChangeText).toHaveBeenCalledWith('Hello');
  expect(props.onSendText).toHaveBeenCalledTimes(1);
});

describe('a photo', () => {
  // A null warning marks the successful case; a string is the flash text expected after a failure.
  test.each<[string, () => FakeResponse | Error, string | null]>([
    ['is stored', () => reply(200), null],
    ['gets an error answer', () => reply(403), UPLOAD_FAILED],
    ['meets a network failure', () => new TypeError('Network request failed'), UPLOAD_FAILED],
  ])('that %s: a spinner from the start of the upload to its end', async (_name, storageReply, warning) => {
    const net = installFakeFetch();
    const put = pending();
    // The address is queued with `?signature=s`, yet the media sent later must carry the bare
    // `STORAGE` address, so the query part has to be dropped on the way.
    net.queue(reply(200, { url: `${STORAGE}?signature=s` }), put.promise);
    const props = mount(true);

    fireEvent.press(camera()!);
    expect(fakeChatActionSheet.open[0].options).toEqual(['Take Photo', 'Photo Gallery', 'Cancel']);
    // The flow now runs up to the storage request and waits there, since `put` has not been
    // answered.
    await act(async () => fakeChatActionSheet.choose('Photo Gallery'));
    expect(spinner()).toBeTruthy();
    expect(camera()).toBeNull();
    // The text and Send keep working meanwhile.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(props.onSendText).toHaveBeenCalledTimes(1);

    // Answering the held request ends the upload; success and both failures must all bring the
    // camera back.
    await act(async () => put.settle(storageReply()));
    expect(spinner()).toBeNull();
    expect(camera()).toBeTruthy();
    if (warning === null) {
      expect(props.onSendMedia.mock.calls).toEqual([
        [{ mediaUrl: STORAGE, typeOf: 'photo', mediaType: 'photo' }],
      ]);
      expect(showMessage).not.toHaveBeenCalled();
    } else {
      expect(props.onSendMedia).not.toHaveBeenCalled();
      expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message: warning, type: 'warning' }]]);
    }
  });

  test('"Cancel" ends the flow', async () => {
    const net = installFakeFetch();
    const props = mount(true);
    fireEvent.press(camera()!);
    await act(async () => fakeChatActionSheet.choose('Cancel'));
    // Cancelling must stop before the first request, not merely before the upload.
    expect(net.calls).toHaveLength(0);
    expect(props.onSendMedia).not.toHaveBeenCalled();
  });
});
