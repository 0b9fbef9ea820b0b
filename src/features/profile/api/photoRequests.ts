import { apiAction } from '@/core/api/apiAction';
import type { User } from '@/core/types/models';

export const UPDATE_USER = 'UPDATE_USER';

type SaveCallbacks = {
  onSuccess?: (user: User) => void;
  onFailure?: (message: string) => void;
  onSettled?: (outcome: 'success' | 'failure' | 'notModified') => void;
};

/** Replaces the member's photos with these paths, in order; the first is the profile photo. */
export function updateUserImages(paths: string[], callbacks: SaveCallbacks = {}) {
  return apiAction<undefined, User>({
    type: UPDATE_USER,
    method: 'PUT',
    endpoint: '/v3/users/images',
    bodyParams: { user: { images: paths } },
    ...callbacks,
  });
}
