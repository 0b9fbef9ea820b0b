/*
 * Tests the report dialog from the typed text to the request and the callbacks, with a fake fetch
 * queue for the answers and fake timers for the retries. Each test queues its replies before it
 * presses Submit, then moves the clock and checks the callbacks, the banner and the spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { REQUEST_RETRY_DELAY_MS } from '@/core/api/apiMiddleware';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReportModal, type ReportModalType } from './ReportModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the dialog already visible, for the member with id 4, and returns the two callbacks as
 * spies. The dialog stays on screen after onClose, since visible is fixed here.
 */
function openModal(type: ReportModalType) {
  const onClose = jest.fn();
  const onReported = jest.fn();
  renderWithProviders(
    <ReportModal visible type={type} user={{ id: 4 }} onClose={onClose} onReported={onReported} />,
    {
      preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
    },
  );
  return { onClose, onReported };
}
/**
 * Counts every attempt, retries included.
 */
const reports = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.calls.filter((c) => c.url.endsWith('/v3/reports'));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ReportModal', () => {
  it.each([
    ['report', 'Report User'],
    ['block', 'Block User'],
  ] as const)('"%s" is titled "%s" and files the same report', async (type, title) => {
    const fetch = installFakeFetch();
    fetch.queue(reply(201, { id: 9 }));
    const { onClose, onReported } = openModal(type);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Please provide any additional context (optional)'),
      'Spam',
    );
    fireEvent.press(screen.getByText('Submit'));
    // The spinner is checked before time moves: it must appear with the press itself, not with the
    // answer.
    expect(screen.getByTestId('report-sending')).toBeTruthy();
    await wait(0);
    expect(JSON.parse(reports(fetch)[0].body!)).toEqual({ report: { reported_id: 4, message: 'Spam' } });
    expect(onReported).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });

  it('503, 503, 201 files one report and ends with the success', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(503, ['down']), reply(503, ['down']), reply(201, { id: 9 }));
    const { onReported } = openModal('report');
    fireEvent.press(screen.getByText('Submit'));
    // Covers the two retry delays and leaves 10 ms of margin.
    await wait(REQUEST_RETRY_DELAY_MS * 2 + 10);
    expect(reports(fetch)).toHaveLength(3);
    expect(onReported).toHaveBeenCalledTimes(1);
    // One message in total means the success alone; the two 503 answers showed none.
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  // An answer that is neither a success nor a refusal must still give the button back. The text
  // has to survive, so that the member can submit again without retyping.
  it('a 304 ends the spinner and keeps the modal open with the text', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(304));
    const { onReported, onClose } = openModal('report');
    fireEvent.changeText(
      screen.getByPlaceholderText('Please provide any additional context (optional)'),
      'Spam',
    );
    fireEvent.press(screen.getByText('Submit'));
    await wait(0);
    expect(screen.queryByTestId('report-sending')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByDisplayValue('Spam')).toBeTruthy();
    expect(onReported).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
