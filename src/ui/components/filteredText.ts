/** What a filtered field admits: the characters it keeps, then how many of them. */
export interface TextFieldRule {
  /** Turns whatever was typed or pasted into the field's text; runs on the whole text. */
  filter?: (text: string) => string;
  /** The most characters the field holds after filtering; absent: no limit. */
  maxChars?: number;
}

/**
 * The field's next text: the filter first, then the length limit, so a pasted
 * "1234 5678 9012" keeps its twelve digits instead of being cut to ten characters
 * with blanks in them. Like a platform length limit the cut falls on what was just
 * inserted, never on the text that was already there: a digit typed into a full field
 * is refused rather than pushing the last digit out. A text already above the limit
 * (set by the screen, not typed) may shrink but not grow.
 */
export function filterThenCut(next: string, previous: string, rule: TextFieldRule): string {
  const text = rule.filter ? rule.filter(next) : next;
  const max = rule.maxChars;
  if (max === undefined || text.length <= max) return text;
  let head = 0;
  while (head < previous.length && head < text.length && previous[head] === text[head]) head++;
  let tail = 0;
  while (
    tail < previous.length - head &&
    tail < text.length - head &&
    previous[previous.length - 1 - tail] === text[text.length - 1 - tail]
  )
    tail++;
  const inserted = text.slice(head, text.length - tail);
  const room = Math.max(0, max - head - tail);
  return text.slice(0, head) + inserted.slice(0, room) + text.slice(text.length - tail);
}
