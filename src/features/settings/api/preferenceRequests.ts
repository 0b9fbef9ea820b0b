import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import { fetchReachRequest, updateUserRequest } from '@/core/slices/user';
import type { User } from '@/core/types/models';
import type { Question, UserAnswer } from '@/features/onboarding';

export type QuestionCategory = 'looking_for' | 'about_me';

/** Whether the member marked a question's answer as a dealbreaker. */
export type UserQuestionSetting = { question_id: number; dealbreaker: boolean };

export type ReachStatus = 'low' | 'medium' | 'high';

export const fetchQuestions = defineRequest<Question[]>('FETCH_QUESTIONS').build(
  (category: QuestionCategory, handlers: RequestHandlers<Question[]> = {}) => ({
    endpoint: '/v3/questions',
    queryParams: { category },
    ...handlers,
  }),
);

/**
 * The member's answers to every question: the question editor's request too, defined here as well so
 * that the preference pages load none of the onboarding views.
 */
export const fetchUserAnswers = defineRequest<UserAnswer[]>('FETCH_USER_ANSWERS').build(
  (handlers: RequestHandlers<UserAnswer[]> = {}) => ({ endpoint: '/v3/questions/user_answers', ...handlers }),
);

export const fetchUserQuestionSettings = defineRequest<UserQuestionSetting[]>(
  'FETCH_USER_QUESTION_SETTINGS',
).build((handlers: RequestHandlers<UserQuestionSetting[]> = {}) => ({
  endpoint: '/v3/questions/user_question_settings',
  ...handlers,
}));

/** How many people the member's preferences reach; the `user` slice keeps it as `reach`. */
export const fetchReach = fetchReachRequest.build((handlers: RequestHandlers<{ reach?: unknown }> = {}) => ({
  endpoint: '/v3/reach',
  ...handlers,
}));

export type PreferenceFields = Partial<Pick<User, 'radius' | 'age_min' | 'age_max'>>;

/** Saves the radius or the age range; the answer, the member, is merged into the `user` slice. */
export const updatePreferences = updateUserRequest.build(
  (userId: number, fields: PreferenceFields, handlers: RequestHandlers<User> = {}) => ({
    method: 'PATCH',
    endpoint: `/v3/users/${userId}`,
    bodyParams: { user: fields },
    ...handlers,
  }),
);
