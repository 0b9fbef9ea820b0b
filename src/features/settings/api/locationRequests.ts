import type { RequestHandlers } from '@/core/api/apiAction';
import { updateUserRequest } from '@/core/slices/user';
import type { User } from '@/core/types/models';
import type { PickedLocation } from '@/ui/fields/location/locationLogic';

/** Saves the member's place: the position at the top level, the names and their source inside `user`. */
export const updateLocation = updateUserRequest.build(
  (userId: number, place: PickedLocation, handlers: RequestHandlers<User> = {}) => ({
    method: 'PATCH',
    endpoint: `/v4/users/${userId}`,
    bodyParams: {
      latitude: place.latitude,
      longitude: place.longitude,
      user: {
        city: place.city,
        state: place.state,
        address: place.address,
        location_override: place.location_override,
      },
    },
    ...handlers,
  }),
);
