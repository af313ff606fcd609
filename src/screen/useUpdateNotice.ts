import { useCallback, useEffect, useReducer } from 'react';

import { applyUpdate, watchForUpdate } from '../platform/appUpdate/appUpdate';
import { updateNoticeReducer, type UpdateNotice } from './updateNotice';

/** The update notice's state, and the reload the trader chooses; the page never reloads by itself. */
export function useUpdateNotice(): { notice: UpdateNotice; reload: () => void } {
  const [notice, dispatch] = useReducer(updateNoticeReducer, 'none');

  useEffect(() => watchForUpdate(() => dispatch({ type: 'newVersionWaiting' })), []);
  // The reducer reaches 'reloading' once, however many taps land.
  useEffect(() => {
    if (notice === 'reloading') applyUpdate();
  }, [notice]);

  const reload = useCallback(() => dispatch({ type: 'reloadChosen' }), []);
  return { notice, reload };
}
