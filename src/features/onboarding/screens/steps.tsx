// The phone build has no first page to keep small: each step loads with its screen.
export * from './allSteps';
