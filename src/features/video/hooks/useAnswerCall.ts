import { useCallAnswerMutation } from './useCallAnswerMutation';

/** Answers a call: `mutate({id})`. */
export const useAnswerCall = () => useCallAnswerMutation('answer');
