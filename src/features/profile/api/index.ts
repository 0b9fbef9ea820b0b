// The profile's requests, a light entry of their own: a screen that sends one does not load the profile view.
export { deleteOriginal } from './originalRequests';
export { createReport } from './reportRequests';
