import { localDateTimeText } from './localDate';
import type { CalculationRecord, FinanceMode, HistoryEntry } from './records';
import { unreachable } from './unreachable';

export type History = readonly HistoryEntry[];

// What tells entries apart beyond their fields, kept beside each entry (by
// identity; entries are never copied once made): a row key for lists, so a
// removal never hands one row's cell to another, and the moment it was made,
// so rows can be ordered by time without reading a locale text back.
interface EntryIdentity {
  readonly key: string;
  readonly moment: number;
}
const identities = new WeakMap<HistoryEntry, EntryIdentity>();
let nextKey = 0;

function identityOf(entry: HistoryEntry, moment = 0): EntryIdentity {
  let identity = identities.get(entry);
  if (!identity) {
    identity = { key: String(nextKey++), moment };
    identities.set(entry, identity);
  }
  return identity;
}

/** A key that follows the entry itself, not its place in a list. */
export function historyEntryKey(entry: HistoryEntry): string {
  return identityOf(entry).key;
}

/** Puts a copy of the record, stamped with the local date and time, at the front. */
export function addHistoryEntry(
  history: History,
  record: CalculationRecord,
  at: Date = new Date(),
): History {
  const entry: HistoryEntry = { ...record, time: localDateTimeText(at) };
  identityOf(entry, at.getTime());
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
  const moment = (entry: HistoryEntry) => identities.get(entry)?.moment ?? 0;
  return [...entries].sort((a, b) => moment(b) - moment(a));
}

/** `at` is read by whoever dispatches, so the reducer itself stays pure. */
export type HistoryAction =
  | { type: 'add'; record: CalculationRecord; at: Date }
  | { type: 'remove'; entry: HistoryEntry }
  | { type: 'clearMode'; mode: FinanceMode };

export function historyReducer(history: History, action: HistoryAction): History {
  switch (action.type) {
    case 'add':
      return addHistoryEntry(history, action.record, action.at);
    case 'remove':
      return removeHistoryEntry(history, action.entry);
    case 'clearMode':
      return clearModeHistory(history, action.mode);
    default:
      return unreachable(action);
  }
}
