import { useCallAnswerMutation } from './useCallAnswerMutation';

/** Rejects a call: `mutate({id})`. */
export const useRejectCall = () => useCallAnswerMutation('reject');
