import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { fetchUser } from '@/core/records/fetchUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { Question, UserAnswer } from '@/features/onboarding';

import {
  fetchQuestions,
  fetchUserAnswers,
  fetchUserQuestionSettings,
  type QuestionCategory,
  type UserQuestionSetting,
} from '../api/preferenceRequests';
import type { PotentialDatesIndicatorHandle } from '../components/PotentialDatesIndicator';

/** Only a list answer replaces a list. */
const whenList =
  <T>(set: (list: T[]) => void) =>
  (answer: unknown) => {
    if (Array.isArray(answer)) set(answer as T[]);
  };

/**
 * A preference page's lists, reloaded each time the page gains focus: its questions, the member's
 * answers, (Looking For only) the dealbreaker settings, the member's record, then the reach
 * (through `indicator`, the page's reach indicator).
 */
export function usePreferenceLists(category: QuestionCategory) {
  const dispatch = useAppDispatch();
  const indicator = useRef<PotentialDatesIndicatorHandle>(null);
  const [questions, setQuestions] = useState<Question[]>([]);
  const [answers, setAnswers] = useState<UserAnswer[]>([]);
  const [settings, setSettings] = useState<UserQuestionSetting[]>([]);

  const reload = useCallback(() => {
    dispatch(fetchQuestions(category, { onSuccess: whenList(setQuestions) }));
    dispatch(fetchUserAnswers({ onSuccess: whenList(setAnswers) }));
    if (category === 'looking_for') {
      dispatch(fetchUserQuestionSettings({ onSuccess: whenList(setSettings) }));
    }
    dispatch(fetchUser());
    indicator.current?.refresh();
  }, [category, dispatch]);

  useFocusEffect(reload);

  const shown = questions.filter((question) => question.category === category);
  return { indicator, questions: shown, answers, settings, reload };
}
