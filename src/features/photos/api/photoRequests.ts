import type { RequestHandlers } from '@/core/api/apiAction';
import { updateUserRequest } from '@/core/slices/user';
import type { User } from '@/core/types/models';

/** Replaces the member's photos with these paths, in order; the first is the profile photo. */
export const updateUserImages = (paths: string[], handlers: RequestHandlers<User> = {}) =>
  updateUserRequest.request({
    method: 'PUT',
    endpoint: '/v3/users/images',
    bodyParams: { user: { images: paths } },
    ...handlers,
  });
