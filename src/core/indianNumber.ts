import { fixedText, numberText } from './numberText';

// Texts that are not plain decimals reach the grouping from the keypad and from
// extreme loan inputs. Grouping their letters would print nonsense such as
// «I,nf,ini,ty», so they get one readable form here, used by every view and the
// report: the infinities as «∞» and «-∞», not-a-number as «Error», and exponent
// forms («1e+21», «1.5e-7») unchanged, as phone calculators show them.
const NOT_A_NUMBER_TEXT = 'Error';
const INFINITY_TEXT = '∞';

function nonDecimalDisplay(text: string): string | undefined {
  const bare = text.replace(/,/g, '');
  if (bare === 'NaN') return NOT_A_NUMBER_TEXT;
  if (bare === 'Infinity' || bare === '+Infinity') return INFINITY_TEXT;
  if (bare === '-Infinity') return `-${INFINITY_TEXT}`;
  if (/^[+-]?(\d+\.?\d*|\.\d+)e[+-]?\d+$/i.test(bare)) return bare;
  return undefined;
}

/** Indian grouping: the last three digits, then pairs (12,34,56,789). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const tail = digits.slice(-3);
  const head = digits.slice(0, -3);
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= 2) {
    groups.unshift(head.slice(Math.max(0, end - 2), end));
  }
  return `${groups.join(',')},${tail}`;
}

/**
 * A number or numeric text with Indian digit grouping. Absent values, the
 * number 0, not-a-number and the empty text give the empty text; the fraction
 * is kept as it stands and anything from a second point on is dropped.
 */
export function formatIndianNumber(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return '';
  const text = typeof value === 'number' ? numberText(value) : value;

  const special = nonDecimalDisplay(text);
  if (special !== undefined) return special;

  const [rawInteger = '', fraction = ''] = text.split('.');
  const hasPoint = text.includes('.');
  let integer = rawInteger.replace(/,/g, '');
  let sign = '';
  if (integer.startsWith('-')) {
    sign = '-';
    integer = integer.slice(1);
  }
  return `${sign}${groupIndian(integer)}${hasPoint ? `.${fraction}` : ''}`;
}

/** A computed amount: two decimals and Indian grouping; absent gives the empty text. */
export function formatAmount(value: number | undefined | null): string {
  if (typeof value !== 'number') return '';
  return formatIndianNumber(fixedText(value, 2));
}
