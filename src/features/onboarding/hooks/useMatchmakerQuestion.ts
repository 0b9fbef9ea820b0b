/*
 * Holds the editing state of one profile question. Three independent loads fill it: the question
 * with its stored answers, the list of the member's answers, and the right to toggle the
 * dealbreaker. Selection and dealbreaker then change locally; a toggle is sent at once, while the
 * answers wait for `save`, which sends the setting along if it may be toggled. Writes go through
 * `settle`, which turns a request's handlers into a promise of its outcome.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useDispatch } from 'react-redux';

import { isPathId } from '@/core/api/requirePathId';

import {
  fetchDealbreakerRequest,
  fetchQuestionRequest,
  fetchUserAnswersRequest,
  settle,
  uniqueIds,
  updateQuestionSelectedAnswersRequest,
  updateQuestionSettingRequest,
  type Question,
  type SaveOutcome,
  type UserAnswer,
} from '../api/questions';

/** The outcome of a save: nothing to send (not loaded), or the requests' joint outcome. */
export type QuestionSaveOutcome = { sent: false } | ({ sent: true } & SaveOutcome);

/** One profile question being edited: its loads, the selection, the dealbreaker and the save. */
export function useMatchmakerQuestion(questionId: unknown, category: string) {
  const dispatch = useDispatch();
  // An unusable id becomes null: no load is started, the selection stays null and `save` reports
  // that nothing was sent.
  const id = isPathId(questionId) ? questionId : null;
  const [question, setQuestion] = useState<Question | null>(null);
  const [userAnswers, setUserAnswers] = useState<UserAnswer[] | null>(null);
  const [canToggle, setCanToggle] = useState(false);
  const [dealbreaker, setDealbreaker] = useState(false);
  // Null means the question has not loaded, an empty array that it has no answer. `save` relies on
  // the difference: it refuses null, but sends an empty array to clear the answers.
  const [selection, setSelectionState] = useState<number[] | null>(null);
  // A stored dealbreaker on a question without an answer is turned off once the right to toggle is known.
  const offPending = useRef(false);

  useEffect(() => {
    if (id === null) return;
    // Each run of the effect has its own `live`. The cleanup turns it off on unmount or when the
    // id or category changes, so a late answer for the previous question cannot overwrite the
    // current one.
    let live = true;
    dispatch(
      fetchQuestionRequest.request({
        endpoint: `/v3/questions/${id}`,
        queryParams: { category },
        onSuccess: (loaded) => {
          if (!live) return;
          const answered = (loaded.user_answers ?? []).map((answer) => answer.answer_id);
          const stored = loaded.user_question_setting?.dealbreaker === true;
          setQuestion(loaded);
          setSelectionState(answered);
          // A dealbreaker counts only with an answer: stored true with answers [4] gives true,
          // stored true with [] gives false.
          setDealbreaker(stored && answered.length > 0);
          offPending.current = stored && answered.length === 0;
        },
      }),
    );
    dispatch(
      fetchUserAnswersRequest.request({
        endpoint: '/v3/questions/user_answers',
        onSuccess: (list) => {
          // Anything but an array is taken as an empty list, so `loaded` can still become true.
          if (live) setUserAnswers(Array.isArray(list) ? list : []);
        },
      }),
    );
    dispatch(
      fetchDealbreakerRequest.request({
        endpoint: `/v3/questions/${id}/can_toggle_dealbreaker`,
        onSuccess: (right) => {
          // The right starts as false and needs an explicit true from the server; a missing body
          // or field leaves it off.
          if (live) setCanToggle(right?.can_toggle_dealbreaker === true);
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [category, dispatch, id]);

  const sendSetting = useCallback(
    (value: boolean) =>
      settle(dispatch, (handlers) =>
        updateQuestionSettingRequest.request({
          method: 'PUT',
          endpoint: `/v3/questions/${id}/settings`,
          bodyParams: { dealbreaker: value },
          ...handlers,
        }),
      ),
    [dispatch, id],
  );

  const setSelection = useCallback(
    (next: number[]) => {
      // The caller passes the whole new selection, not a change to it. It stays local until
      // `save`.
      setSelectionState(next);
      // An emptied selection turns the dealbreaker off, on the server too when it may be toggled.
      if (next.length === 0 && dealbreaker) {
        setDealbreaker(false);
        if (canToggle) void sendSetting(false);
      }
    },
    [canToggle, dealbreaker, sendSetting],
  );

  useEffect(() => {
    if (!canToggle || !offPending.current) return;
    offPending.current = false;
    void sendSetting(false);
  }, [canToggle, sendSetting]);

  const toggleDealbreaker = useCallback(
    (value: boolean) => {
      // Covers both a selection that has not loaded and an empty one; the dealbreaker keeps its
      // value and no request goes out.
      if (!selection || selection.length === 0) {
        showMessage({
          message: 'Please answer the question before setting it as a dealbreaker',
          type: 'warning',
        });
        return;
      }
      // The switch moves at once, without waiting for the server's answer.
      setDealbreaker(value);
      void sendSetting(value);
    },
    [selection, sendSetting],
  );

  const save = useCallback(async (): Promise<QuestionSaveOutcome> => {
    if (selection === null || id === null) return { sent: false };
    // Without the right to toggle, no setting is sent and its place is filled with a success, so
    // the answers alone decide the outcome.
    const setting = canToggle ? sendSetting(dealbreaker) : Promise.resolve<SaveOutcome>({ ok: true });
    const answers = settle(dispatch, (handlers) =>
      updateQuestionSelectedAnswersRequest.request({
        method: 'PUT',
        endpoint: `/v3/questions/${id}/user_answers`,
        bodyParams: { answer_ids: uniqueIds(selection) },
        ...handlers,
      }),
    );
    // Both requests are already under way here, so they run side by side. One may be stored
    // although the other fails.
    const outcomes = await Promise.all([setting, answers]);
    // The setting comes first in the list, so its message is the one reported if both fail.
    const failed = outcomes.find((outcome): outcome is { ok: false; message: string } => !outcome.ok);
    return failed ? { sent: true, ...failed } : { sent: true, ok: true };
  }, [canToggle, dealbreaker, dispatch, id, selection, sendSetting]);

  // The member's answers to this question, from the answers list.
  const startAnswers = useMemo(() => {
    // Empty until both loads are in. The ids are compared as numbers, so a question id of '12'
    // matches 12.
    if (!question || !userAnswers) return [];
    return userAnswers
      .filter((answer) => Number(answer.question_id) === Number(questionId))
      .map((answer) => ({ label: answer.answer.title, val: answer.answer.id }));
  }, [question, questionId, userAnswers]);

  return {
    question,
    loaded: question !== null && userAnswers !== null,
    canToggle,
    dealbreaker,
    selection,
    startAnswers,
    setSelection,
    toggleDealbreaker,
    save,
  };
}

/**
 * Derived from the hook, so components that take the controller follow any change to what it
 * returns.
 */
export type MatchmakerQuestionController = ReturnType<typeof useMatchmakerQuestion>;
