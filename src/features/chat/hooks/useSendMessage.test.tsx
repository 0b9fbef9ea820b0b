/*
 * Runs the send and display hooks together against a scripted fetch and a real query cache,
 * checking the request bodies, what the chat shows at each stage, and how a failed send is
 * retried. `setup` renders both hooks for match 11. The tests script answers with `fetch.queue`,
 * write the server's list into the cache with `setList` and compare the outcome through `shown`.
 * Answers are queued ahead of the send or retry that uses them.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { messagesQueryKey } from '@/core/records/queryKeys';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import type { Message } from '@/core/types/models';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { ONBOARDED, sessionState } from '@/testing/sessionFixtures';

import { useChatMessages, useSendMessage } from './useSendMessage';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const MATCH = {
  id: 11,
  attendees: [],
  myAttendee: { user_id: 1 },
  otherAttendee: { user_id: 2 },
} as unknown as MatchWithAttendees;

/**
 * Builds a record as the server would return it, from user 1 to user 2 unless another sender is
 * given. The small ids used here stay below the 1e12 bound by which `serverIds` tells records from
 * local copies.
 */
const server = (id: number, body: string, sender = 1): Message => ({
  id,
  created_at: '2026-03-13T12:00:00.000Z',
  sender_id: sender,
  receiver_id: sender === 1 ? 2 : 1,
  match_id: 11,
  type_of: 'text',
  body,
  media_url: null,
  seen_at: null,
  meta: null,
});

/**
 * Without `cached` the list stays undefined, as it is before the first fetch; with an empty array
 * the chat counts as loaded but has no messages.
 */
function setup(cached?: Message[]) {
  const fetch = installFakeFetch();
  const harness = renderHookWithProviders(
    () => {
      const sending = useSendMessage(11, MATCH);
      const { data } = useQuery<Message[]>({
        queryKey: messagesQueryKey(11),
        // With `enabled: false` this query only mirrors the cache, so the list changes when a test
        // writes it and not through a fetch of its own.
        queryFn: () => [],
        enabled: false,
      });
      const shown = useChatMessages(11, data);
      return { ...sending, ...shown };
    },
    { preloadedState: sessionState(ONBOARDED) },
  );
  if (cached)
    act(() => {
      harness.queryClient.setQueryData(messagesQueryKey(11), cached);
      jest.advanceTimersByTime(1);
    });
  // Gives one string per message: the body alone for a server record, or body and status for a
  // copy still open, as in 'two:failed'.
  const shown = () =>
    harness.result.current.messages.map(
      (m) =>
        `${m.body}${harness.result.current.status.get(m.id) ? `:${harness.result.current.status.get(m.id)}` : ''}`,
    );
  // The cache tells its observers on a timer.
  const setList = (list: Message[]) =>
    act(() => {
      harness.queryClient.setQueryData(messagesQueryKey(11), list);
      jest.advanceTimersByTime(1);
    });
  return { fetch, ...harness, shown, setList };
}

beforeEach(() => {
  // The clock stands still between timer advances, so two sends in a row read the same
  // `Date.now()`, here 1773403200000. The second copy must then move on to 1773403200001 to have
  // an id of its own.
  jest.useFakeTimers({ now: Date.parse('2026-03-13T12:00:00Z') });
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('sending', () => {
  test('the exact bodies: no media keys in a text, no body in a photo', async () => {
    const { fetch, result } = setup([]);
    fetch.queue(reply(201, server(1001, 'hi')), reply(201, { id: 1002 }));
    act(() => result.current.send({ text: 'hi', typeOf: 'text' }));
    act(() => result.current.send({ mediaUrl: 'https://x/p.jpg', mediaType: 'photo', typeOf: 'photo' }));
    await waitFor(() => expect(fetch.calls.filter((c) => c.method === 'POST')).toHaveLength(2));
    // Parsing the JSON that was really sent makes the check strict: undefined keys are gone by
    // then, while a key sent as null would still fail the comparison.
    const bodies = fetch.calls.filter((c) => c.method === 'POST').map((c) => JSON.parse(c.body!));
    expect(bodies).toEqual([
      { message: { body: 'hi', type_of: 'text' } },
      { message: { media_url: 'https://x/p.jpg', media_type: 'photo', type_of: 'photo' } },
    ]);
    expect(fetch.calls[0].url).toMatch(/\/v5\/matches\/11\/messages$/);
  });

  test('a send before the first fetch shows at once; the record that answers it replaces it', async () => {
    const { fetch, result, shown, setList } = setup();
    // The held answer keeps the request open, so the copy can be seen as 'sending' while the list
    // changes around it.
    const post = deferred<FakeResponse>();
    fetch.queue(post.promise);
    act(() => result.current.send({ text: 'first', typeOf: 'text' }));
    expect(shown()).toEqual(['first:sending']);
    // The first list arrives with a message from the other member. It must neither replace the
    // copy nor push it out of last place.
    setList([server(5, 'older', 2)]);
    expect(shown()).toEqual(['older', 'first:sending']);
    fetch.queue(reply(200, [server(5, 'older', 2), server(1001, 'first')]));
    await act(async () => post.resolve(reply(201, server(1001, 'first'))));
    setList([server(5, 'older', 2), server(1001, 'first')]);
    expect(shown()).toEqual(['older', 'first']);
  });

  test('two quick sends, the second failing: kept through a refetch, one request per retry tap, shown once', async () => {
    const { fetch, result, shown, setList } = setup([server(5, 'older', 2)]);
    fetch.queue(reply(201, server(1001, 'one')), reply(500, ['Scripted status 500']));
    act(() => result.current.send({ text: 'one', typeOf: 'text' }));
    act(() => result.current.send({ text: 'two', typeOf: 'text' }));
    // The first entry is the server's record 5; the two after it are the local copies, whose ids
    // `retry` takes.
    const [a, b] = result.current.messages.slice(1).map((m) => m.id);
    expect(b).toBeGreaterThan(a); // each copy its own id, in send order
    // "one" is sent; its copy stands until its record arrives.
    await waitFor(() => expect(shown()).toEqual(['older', 'one:sending', 'two:failed']));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Scripted status 500', type: 'danger', duration: 5000 }),
    );

    // Only the record of "one" arrives, so its copy gives way while the failed "two", which the
    // server never stored, stays in the list.
    setList([server(5, 'older', 2), server(1001, 'one')]);
    expect(shown()).toEqual(['older', 'one', 'two:failed']);

    const retried = deferred<FakeResponse>();
    fetch.queue(retried.promise);
    const posts = () => fetch.calls.filter((c) => c.method === 'POST').length;
    // Both taps happen in one `act`, before the hook renders again. The second must be stopped by
    // the status in the store, as the rendered status is still 'failed'.
    act(() => {
      result.current.retry(b);
      result.current.retry(b);
    });
    // Two first sends and one retry make three; a second request from the double tap would make
    // four.
    expect(posts()).toBe(3);
    expect(shown()).toEqual(['older', 'one', 'two:sending']);

    // The member's own frame arrives before the answer: it takes the copy's place.
    setList([server(5, 'older', 2), server(1001, 'one'), server(1002, 'two')]);
    // The request is still unanswered, so the copy has no server id yet and the record has to be
    // matched to it without one.
    expect(shown()).toEqual(['older', 'one', 'two']);
    fetch.queue(reply(200, []));
    // The late answer updates a copy whose record is already shown; this must not bring the copy
    // back as a second "two".
    await act(async () => retried.resolve(reply(201, server(1002, 'two'))));
    expect(shown()).toEqual(['older', 'one', 'two']);
  });

  test('an older message of the same text never takes a new copy', () => {
    // Record 5 has the same sender and text as the new copy. The copy is made with `afterId` 5, so
    // only a record with a higher id may take its place.
    const { fetch, result, shown } = setup([server(5, 'hi')]);
    fetch.queue(deferred<FakeResponse>().promise);
    act(() => result.current.send({ text: 'hi', typeOf: 'text' }));
    expect(shown()).toEqual(['hi', 'hi:sending']);
  });
});
