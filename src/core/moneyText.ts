// A line breaker may break after a hyphen-minus, so a deduction's «-» could end one
// line and its «₹14,808.00» begin the next, reading as a positive amount. A word
// joiner draws nothing and allows no break on either side of it. «₹» and the digits
// after it never part by themselves (a currency sign holds on to a number), nor
// does «₹-» before digits; the joiner after «₹» in «₹-» is for renderers that
// do not know that rule.

/** U+2060 WORD JOINER. */
export const WORD_JOINER = '\u2060';

const SIGN_BESIDE_RUPEE = /-(?=₹)|₹(?=-)/g;

/** The text with every minus joined to the «₹» beside it. */
export function joinMoneySigns(text: string): string {
  return text.replace(SIGN_BESIDE_RUPEE, (sign) => sign + WORD_JOINER);
}
