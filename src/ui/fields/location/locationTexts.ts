// Texts the location fields show.

export const PERMISSION_BLOCKED_MESSAGE =
  'Your device has blocked location permission. Please enable in settings';
/**
 * Speaks of the device's position, while the next message speaks of an address the user can
 * correct.
 */
export const POSITION_UNAVAILABLE_MESSAGE = "We couldn't find your location. Please try again.";
export const PLACE_NOT_FOUND_MESSAGE = "We couldn't find that place. Please check the address and try again.";
export const LOCATION_RECORD_ERROR = 'There has been an error with your location.';
/**
 * The trailing space is part of the text and keeps whatever is drawn right after it apart.
 */
export const GPS_LINE_TEXT = 'We are using your GPS for location. ';

export const LOCATION_DENIED_TITLE = 'Location Denied';
export const LOCATION_DENIED_MESSAGE =
  'We could not obtain your location. Head to your Settings app to re-enable location for Zivra.';
/**
 * This message and the GPS Unavailable one both name identity verification as the way to set a
 * place by hand, the condition `canTypePlace` tests.
 */
export const GPS_DENIED_TITLE = 'GPS Denied';
export const GPS_DENIED_MESSAGE =
  "Your location is required to use Zivra. If you'd like to manually set your location, you will need to verify your identity. This is to reduce scammers.";
export const GPS_UNAVAILABLE_TITLE = 'GPS Unavailable';
export const GPS_UNAVAILABLE_MESSAGE =
  "We couldn't find your location. You will need to verify your identity to manually set your location.";
export const VERIFICATION_REQUIRED_TITLE = 'Verification Required';
export const VERIFICATION_REQUIRED_MESSAGE =
  'Due to the presence of scammers faking their location, we need you to verify your identity. We apologize, but they ruin it for everyone.';

/**
 * A route path, not wording: it must match the screen's route, so it cannot be reworded like the
 * texts above.
 */
export const VERIFY_STATUS_ROUTE = '/(app)/settings/account/verify-status';
