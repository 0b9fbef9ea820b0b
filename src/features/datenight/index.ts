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
export { DATE_NIGHT_STATUS, type DateNightStatus } from './hooks/dateNightClock';
export { useStartsAt } from './hooks/useStartsAt';
export { useDateNightCountdown } from './hooks/useDateNightCountdown';
export { useDateNightCountdownStatus } from './hooks/useDateNightCountdownStatus';
export { useDateNightMatches } from './hooks/useDateNightMatches';
export { useDateNightTabIcon } from './hooks/useDateNightTabIcon';
