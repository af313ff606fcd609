import { handleNumberInput } from '../core/entryFilters';

/** handleNumberInput stores exactly once; this gives what it stored. */
export function numberInput(text: string): string {
  const stored: string[] = [];
  handleNumberInput(text, (text) => stored.push(text));
  if (stored.length !== 1) throw new Error(`stored ${stored.length} times`);
  return stored[0]!;
}
