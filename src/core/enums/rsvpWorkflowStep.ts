/** Steps of an RSVP workflow, by name and back from number to name. */
export const RsvpWorkflowStep = {
  ONBOARDING: 0,
  RSVPING: 1,
  TUTORIAL: 3,
  DOWNLOAD: 4,
  DONE: 5,
  0: 'ONBOARDING',
  1: 'RSVPING',
  3: 'TUTORIAL',
  4: 'DOWNLOAD',
  5: 'DONE',
} as const;
export type RsvpWorkflowStep = 0 | 1 | 3 | 4 | 5;

/** True while the workflow stands at `step` and is not completed. */
export function isRsvpWorkflowStep(
  workflow: { currentStep: RsvpWorkflowStep | null; completed: boolean } | null | undefined,
  step: RsvpWorkflowStep,
): boolean {
  return workflow?.currentStep === step && workflow.completed === false;
}
