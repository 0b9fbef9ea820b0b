export {
  availabilitiesInitialState,
  availabilitiesReducer,
  selectCurrentAvailability,
  type AvailabilitiesState,
} from './state/availabilities';
export {
  createAvailability,
  deleteAvailability,
  fetchAvailabilities,
  type AvailabilitiesAnswer,
  type Availability,
  type AvailabilityMeta,
} from './api/availabilityRequests';
export { useAvailability } from './hooks/useAvailability';
