import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

export type QuestionCategory = 'looking_for' | 'about_me';

export type QuestionAnswerOption = { id: number; title: string; sort_order: number };

/** A profile question with its answers; one question's own record also carries the member's choice. */
export type Question = {
  id: number;
  title: string;
  /** The short title of the question's row in the dating preferences. */
  slug: string;
  category: QuestionCategory | string;
  question_type: string;
  answers: QuestionAnswerOption[];
  user_answers?: { answer_id: number }[];
  user_question_setting?: { dealbreaker: boolean } | null;
};

/** One of the member's answers, over all questions. */
export type UserAnswer = {
  question_id: number;
  answer_id: number;
  answer: { id: number; title: string };
};

/** The member's answers to every question. */
export const fetchUserAnswers = defineRequest<UserAnswer[]>('FETCH_USER_ANSWERS').build(
  (handlers: RequestHandlers<UserAnswer[]> = {}) => ({ endpoint: '/v3/questions/user_answers', ...handlers }),
);
