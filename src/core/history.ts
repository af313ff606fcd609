import { localDateTimeText } from './localDate';
import type { CalculationRecord, FinanceMode, HistoryEntry } from './records';

export type History = readonly HistoryEntry[];

// The moment each entry was made, kept beside the entry (by identity) so that
// rows can be ordered by time without reading a locale text back.
const entryMoments = new WeakMap<HistoryEntry, number>();

/** Puts a copy of the record, stamped with the local date and time, at the front. */
export function addHistoryEntry(
  history: History,
  record: CalculationRecord,
  at: Date = new Date(),
): History {
  const entry: HistoryEntry = { ...record, time: localDateTimeText(at) };
  entryMoments.set(entry, at.getTime());
  return [entry, ...history];
}

export function historyOfMode(history: History, mode: FinanceMode): HistoryEntry[] {
  return history.filter((entry) => entry.financeMode === mode);
}

/** Found by identity: two entries with equal contents are still two entries. */
export function removeHistoryEntry(history: History, entry: HistoryEntry): History {
  const index = history.indexOf(entry);
  if (index < 0) return history;
  return [...history.slice(0, index), ...history.slice(index + 1)];
}

export function clearModeHistory(history: History, mode: FinanceMode): History {
  return history.filter((entry) => entry.financeMode !== mode);
}

/** Later first; equal moments keep their list order (the sort is stable). */
export function orderByTime(entries: readonly HistoryEntry[]): HistoryEntry[] {
  const moment = (entry: HistoryEntry) => entryMoments.get(entry) ?? 0;
  return [...entries].sort((a, b) => moment(b) - moment(a));
}
