/**
 * While `workToLose` is true (a result, a history row, trader details), leaving the
 * app asks first where the platform lets it; with nothing to lose it leaves at once.
 */
export type UseAskBeforeLeaving = (workToLose: boolean) => void;

/** The app is about to leave on the trader's own word (a reload they confirmed): no question. */
export type LeaveWithoutAsking = () => void;
