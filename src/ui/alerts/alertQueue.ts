// The app's one alert queue, built when this module loads.
import { createAlertHandler } from './createAlertHandler';

export const alertQueue = createAlertHandler();

/** Queues an alert and returns its id at once. */
export const alert = alertQueue.alert;
/** Removes the queued alert with that id; an unknown id changes nothing. */
export const closeAlert = alertQueue.closeAlert;
/** Empties the queue, for sign-out. */
export const clearAlerts = alertQueue.clearAlerts;
