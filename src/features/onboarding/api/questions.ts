/*
 * Declares the question requests with the shapes of their answers, and the helpers for saving.
 * `settle` turns a request's callbacks into a promise that a caller can await, and `uniqueIds`
 * reduces a list such as [3, 1, 3] to [3, 1].
 */
import { defineRequest, type RequestAction } from '@/core/api/apiAction';

export type QuestionAnswer = { id: number; title: string; sort_order: number };

export type Question = {
  id: number;
  title: string;
  /** The short title of the question's row in the dating preferences. */
  slug?: string;
  category: string;
  question_type: string;
  answers: QuestionAnswer[];
  user_answers: { answer_id: number }[];
  user_question_setting?: { dealbreaker: boolean } | null;
};

export type UserAnswer = { question_id: number; answer_id: number; answer: { id: number; title: string } };

export const fetchQuestionRequest = defineRequest<Question>('FETCH_QUESTION');
export const fetchUserAnswersRequest = defineRequest<UserAnswer[]>('FETCH_USER_ANSWERS');
export const fetchDealbreakerRequest = defineRequest<{ can_toggle_dealbreaker: boolean }>(
  'FETCH_DEALBREAKER',
);
export const updateQuestionSettingRequest = defineRequest<unknown>('UPDATE_QUESTION_SETTING');
export const updateQuestionSelectedAnswersRequest = defineRequest<unknown>(
  'UPDATE_QUESTION_SELECTED_ANSWERS',
);

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/** A request's final outcome as a promise (resolved once, after the last try). */
export function settle(
  dispatch: (action: RequestAction) => unknown,
  make: (handlers: { onFailure: (message: string) => void; onSettled: () => void }) => RequestAction,
): Promise<SaveOutcome> {
  // This promise isn't rejected by a failed request: the failure arrives as `ok: false`, so
  // callers must check the outcome instead of relying on a catch.
  return new Promise((resolve) => {
    // Holds the message between the two callbacks. `onFailure` only records it and `onSettled`
    // resolves, so the failure has to be reported before the request settles.
    let failure: string | null = null;
    dispatch(
      make({
        onFailure: (message) => {
          failure = message;
        },
        // Compared with null, not by truthiness, so a failure with an empty message still counts
        // as a failure.
        onSettled: () => resolve(failure === null ? { ok: true } : { ok: false, message: failure }),
      }),
    );
  });
}

/** The ids in order, each once (first occurrences kept). */
export const uniqueIds = (ids: number[]) => ids.filter((id, index) => ids.indexOf(id) === index);
