import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseDialogBack, UseViewBack } from './types';

export const useViewBack: UseViewBack = (steps, stepBack) => {
  const latest = useRef({ steps, stepBack });
  useEffect(() => {
    latest.current = { steps, stepBack };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.steps === 0) return false;
      latest.current.stepBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
};

/** A Modal hears the back action itself, through its onRequestClose. */
export const useDialogBack: UseDialogBack = () => {};
