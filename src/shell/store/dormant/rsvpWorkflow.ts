/*
 * Holds the event, step and completion flag of the RSVP workflow; its reducer handles RESET_APP
 * alone, which sets them back to null, null and false.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { RsvpWorkflowStep } from '@/core/enums/rsvpWorkflowStep';
import { RESET_APP } from '@/core/store/appActions';

export type RsvpWorkflowState = {
  eventId: number | null;
  currentStep: RsvpWorkflowStep | null;
  completed: boolean;
};

export const rsvpWorkflowInitialState: RsvpWorkflowState = {
  eventId: null,
  currentStep: null,
  completed: false,
};

export const rsvpWorkflowReducer = createReducer(rsvpWorkflowInitialState, (builder) => {
  builder.addCase(RESET_APP, () => rsvpWorkflowInitialState);
});
