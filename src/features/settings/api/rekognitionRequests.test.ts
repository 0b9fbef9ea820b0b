/*
 * Checks that every kind of answer, thrown errors included, becomes a resolved session. The
 * request function is passed in, so no network or fetch mock is needed.
 */
import { ApiError, type AuthorizedRequest } from '@/core/api/authorizedFetch';

import { createRekognitionSession } from './rekognitionRequests';

/**
 * Takes a function rather than a value so that a case can throw; being async, the throw becomes a
 * rejected request.
 */
const answering =
  (answer: () => unknown): AuthorizedRequest =>
  async <T>() =>
    answer() as T;

describe('createRekognitionSession', () => {
  it.each<[string, () => unknown, { sessionId: string; error?: string }]>([
    ['a session id', () => ({ session_id: 's-1' }), { sessionId: 's-1' }],
    [
      'an error field',
      () => ({ error: 'Too many tries', session_id: 's-2' }),
      { sessionId: 'no_id', error: 'Too many tries' },
    ],
    ['no session id', () => ({}), { sessionId: 'no_id' }],
    ['an empty session id', () => ({ session_id: '' }), { sessionId: 'no_id' }],
    [
      'a failure with a message',
      () => {
        throw new ApiError('Server trouble', 500);
      },
      { sessionId: 'no_id', error: 'Server trouble' },
    ],
    [
      'a failure without one',
      () => {
        // An empty message must not end up as an empty `error`.
        throw new Error('');
      },
      { sessionId: 'no_id', error: 'Unknown error' },
    ],
  ])('%s', async (_label, answer, session) => {
    await expect(createRekognitionSession(answering(answer))).resolves.toEqual(session);
  });
});
