/**
 * The default of a switch that names every kind: a kind added later fails to
 * compile here, and a stray value at run time fails loudly instead of being
 * drawn as some other kind.
 */
export function unreachable(value: never): never {
  throw new Error(`Unexpected kind: ${JSON.stringify(value)}`);
}
