/** The main menu's word on a new version: none yet, one ready to load, or loading it. */
export type UpdateNotice = 'none' | 'ready' | 'reloading';

export type UpdateNoticeAction = { type: 'newVersionWaiting' } | { type: 'reloadChosen' };

export function updateNoticeReducer(
  notice: UpdateNotice,
  action: UpdateNoticeAction,
): UpdateNotice {
  switch (action.type) {
    case 'newVersionWaiting':
      return notice === 'none' ? 'ready' : notice;
    // Only a shown notice can be chosen, and only once: a second tap would reload twice.
    case 'reloadChosen':
      return notice === 'ready' ? 'reloading' : notice;
  }
}
