import type { Contest } from '@/api/records/Contest';
import { decimalValue } from '@/api/records/decimalValue';

export type FilterGroup = 'entry' | 'winning' | 'type' | 'size';

export interface FilterOption {
  group: FilterGroup;
  label: string;
  code: string;
}

export const FILTER_GROUPS: readonly { group: FilterGroup; heading: string }[] = [
  { group: 'entry', heading: 'Entry' },
  { group: 'winning', heading: 'Winnings' },
  { group: 'type', heading: 'Contest Type' },
  { group: 'size', heading: 'Contest Size' },
];

const option = (group: FilterGroup, label: string, code: string): FilterOption => ({ group, label, code });

/** The panel's 18 options in the order shown, two per row; the codes are what the service reads. */
export const FILTER_OPTIONS: readonly FilterOption[] = [
  option('entry', '₹1 to ₹100', '1'),
  option('entry', '₹101 to ₹1000', '2'),
  option('entry', '₹1001 to ₹5000', '3'),
  option('entry', '₹5000 & more', '4'),
  option('winning', '₹1 to ₹1000', '1'),
  option('winning', '₹1001 to ₹50000', '2'),
  option('winning', '₹50001 to ₹1 Lakh', '3'),
  option('winning', '₹1 Lakh & more', '4'),
  option('type', '100% Bonus', '3'),
  option('type', 'Confirmed', '2'),
  option('type', 'Multi Entry', '1'),
  option('type', 'Flexible', '4'),
  option('size', '2', '1'),
  option('size', '3 to 10', '2'),
  option('size', '11 to 20', '3'),
  option('size', '21 to 200', '4'),
  option('size', '101 to 1000', '5'),
  option('size', '1001 to 10000', '6'),
];

export type FilterCodes = Readonly<Record<FilterGroup, readonly string[]>>;

export const NO_CODES: FilterCodes = { entry: [], winning: [], type: [], size: [] };

/** A tick appends the option's code to its group in tick order; an untick removes the first equal code. */
export function toggleCode(codes: FilterCodes, opt: FilterOption, isTicked: boolean): FilterCodes {
  const list = codes[opt.group];
  let next: readonly string[];
  if (isTicked) next = [...list, opt.code];
  else {
    const at = list.indexOf(opt.code);
    next = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  }
  return { ...codes, [opt.group]: next };
}

/** The sort headers in the order shown, with the key each sorts by; a missing key sorts as 0. */
export const SORT_HEADERS: readonly { label: string; key: (c: Contest) => number }[] = [
  { label: 'PRIZE POOL', key: (c) => decimalValue(c.win_amount) },
  { label: 'SPOTS', key: (c) => (c.maximum_user ?? 0) - (c.joinedusers ?? 0) },
  { label: 'WINNERS', key: (c) => decimalValue(c.totalwinners) },
  { label: 'ENTRY', key: (c) => decimalValue(c.entryfee) },
];

/** 0 none, 1 ascending, 2 descending: the first tap ascends, then taps alternate. */
export const nextSortState = (state: number) => (state === 1 ? 2 : 1);

export function sortContests(contests: readonly Contest[], header: number, state: number): Contest[] {
  const key = SORT_HEADERS[header].key;
  const sign = state === 2 ? -1 : 1;
  return [...contests].sort((a, b) => sign * (key(a) - key(b)));
}
