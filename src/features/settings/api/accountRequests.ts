import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import { updateUserRequest, updateUserReferralRequest } from '@/core/slices/user';
import type { User } from '@/core/types/models';

/** Saves the member's e-mail address; the answer is the member. */
export const updateEmail = updateUserRequest.build(
  (userId: number, email: string, handlers: RequestHandlers<User> = {}) => ({
    method: 'PATCH',
    endpoint: `/v4/users/${userId}`,
    bodyParams: { user: { email } },
    ...handlers,
  }),
);

/** Pauses the account until the member's next sign-in. */
export const pauseAccount = defineRequest('PAUSE_ACCOUNT').build((handlers: RequestHandlers = {}) => ({
  method: 'POST',
  endpoint: '/v3/users/pause',
  ...handlers,
}));

/** Deletes the member, with the reason they gave. */
export const deleteAccount = defineRequest('DELETE_ACCOUNT').build(
  (userId: number, reason: string, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: `/v3/users/${userId}/delete`,
    bodyParams: { delete_reason: reason },
    ...handlers,
  }),
);

/** Credits the member as referred by the owner of a code; the answer is the member. */
export const updateUserReferral = updateUserReferralRequest.build(
  (code: string, handlers: RequestHandlers<User> = {}) => ({
    method: 'POST',
    endpoint: '/v3/users/referral',
    bodyParams: { referral_code_used: code },
    ...handlers,
  }),
);
