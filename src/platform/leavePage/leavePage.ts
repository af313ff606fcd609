import type { LeaveWithoutAsking, UseAskBeforeLeaving } from './types';

// A phone's app is never unloaded by a gesture inside it: Back on the main menu puts the
// app in the background, where the system may end it, and no app can ask before that.
export const useAskBeforeLeaving: UseAskBeforeLeaving = () => {};

export const leaveWithoutAsking: LeaveWithoutAsking = () => {};

/** Nothing is kept here; for tests, which share the module. */
export function resetLeavePage(): void {}
