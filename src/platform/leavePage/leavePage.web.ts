import { useEffect } from 'react';

import type { LeaveWithoutAsking, UseAskBeforeLeaving } from './types';

// The page has one unload: whether it asks is one fact for the whole page, as is a
// departure the trader has already agreed to. `resetLeavePage` clears both for tests.
let workToLose = false;
let agreed = false;

// Back on the menu, a reload, closing the tab or typing another address: the browser
// asks in its own words whether to leave, and stays if the trader says no.
function askFirst(event: BeforeUnloadEvent) {
  if (!workToLose || agreed) return;
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

if (typeof document !== 'undefined') window.addEventListener('beforeunload', askFirst);

export const useAskBeforeLeaving: UseAskBeforeLeaving = (work) => {
  useEffect(() => {
    workToLose = work;
  }, [work]);
  useEffect(
    () => () => {
      workToLose = false;
    },
    [],
  );
};

export const leaveWithoutAsking: LeaveWithoutAsking = () => {
  agreed = true;
};

/** Forgets the page's state; for tests, which share the module. */
export function resetLeavePage(): void {
  workToLose = false;
  agreed = false;
}
