/** The first character of a word, taken whole even when it lies outside the basic plane. */
function initial(word: string): string {
  const cp = word.codePointAt(0);
  return cp === undefined ? '' : String.fromCodePoint(cp);
}

/**
 * The short display form of a player's name: "Ab Cd" gives "A Cd", "Ab Cd Ef" gives
 * "A C Ef" (with `keepSecondInitial`) or "A Ef". The name must already be trimmed.
 * Runs of spaces count as one separator, so no part is ever empty.
 */
export function shortName(trimmed: string, keepSecondInitial: boolean): string {
  const parts = trimmed.split(' ').filter((p) => p !== '');
  if (parts.length === 0) return '';
  if (parts.length === 1) return parts[0];
  const last = parts[parts.length - 1];
  if (parts.length === 2 || !keepSecondInitial) return `${initial(parts[0])} ${last}`;
  return `${initial(parts[0])} ${initial(parts[1])} ${last}`;
}
