/*
 * Gets one category's questions and the member's stored answers from a hook and draws a row for
 * each question inside the common page frame. The hook also supplies the ref attached to the
 * page's indicator.
 */
import { useEffect } from 'react';

import { matchmakerOnboarded } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { MatchPreferencesRow } from '../components/MatchPreferencesRow';
import { PotentialDatesIndicator } from '../components/PotentialDatesIndicator';
import { PreferencePage } from '../components/PreferencePage';
import { usePreferenceLists } from '../hooks/usePreferenceLists';

/** How the member describes themselves: the "about_me" questions. */
export function DatingPreferencesAboutMeScreen() {
  const dispatch = useAppDispatch();
  const { indicator, questions, answers } = usePreferenceLists('about_me');

  // Opening the screen is enough to dispatch this; no answer has to be given first.
  useEffect(() => {
    dispatch(matchmakerOnboarded());
  }, [dispatch]);

  return (
    <PreferencePage indicator={<PotentialDatesIndicator ref={indicator} />} heading="ABOUT ME">
      {questions.map((question) => (
        <MatchPreferencesRow key={question.id} question={question} user_answers={answers} />
      ))}
    </PreferencePage>
  );
}
