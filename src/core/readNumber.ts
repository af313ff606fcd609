// parseFloat and parseInt read exactly the longest leading number (after white
// space) that the typed texts can hold; a missing number and -0 both become 0.

function orZero(value: number): number {
  return Number.isNaN(value) || value === 0 ? 0 : value;
}

/** The number at the start of the text: «1.2.3» is 1.2, «.» and the empty text are 0. */
export function leadingNumber(text: string): number {
  return orZero(parseFloat(text));
}

/** The whole number at the start of the text: «05» is 5, the empty text is 0. */
export function leadingInteger(text: string): number {
  return orZero(parseInt(text, 10));
}
