export {
  availabilitiesInitialState,
  availabilitiesReducer,
  selectCurrentAvailability,
  type AvailabilitiesState,
  type Availability,
  type AvailabilityMeta,
} from './state/availabilities';
export { createAvailability, deleteAvailability, fetchAvailabilities } from './api/availabilityRequests';
export { useAvailability } from './hooks/useAvailability';
