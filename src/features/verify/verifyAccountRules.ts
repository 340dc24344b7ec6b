import type { VerificationFlags } from '@/api/records/VerificationFlags';

/** Tabs in strip order; a tab's index is its position even while earlier ones are hidden. */
export const VERIFY_TABS = ['EMAIL & MOBILE', 'Aadhar CARD', 'PAN CARD', 'BANK'] as const;

export type TabIndex = 0 | 1 | 2 | 3;

/** How many tabs are open: each needs every earlier step verified. The bank flag plays no part. */
export function computeVerificationStep(flags: VerificationFlags): 1 | 2 | 3 | 4 {
  const is = (v: number | undefined) => v === 1;
  if (!is(flags.mobile_verify) || !is(flags.email_verify)) return 1;
  if (!is(flags.aadhar_verify)) return 2;
  if (!is(flags.pan_verify)) return 3;
  return 4;
}

/** Whether the tab at `index` is shown at `step`. */
export function isTabShown(index: number, step: number): boolean {
  return index < step;
}

/** What a document tab shows for its record's review status. */
export type DocumentView = 'rejected' | 'form' | 'status' | 'nothing';

export function documentView(status: number | undefined): DocumentView {
  switch (status) {
    case 2:
      return 'rejected';
    case -1:
      return 'form';
    case 0:
    case 1:
      return 'status';
    default:
      return 'nothing';
  }
}

/**
 * A verified number as the card shows it: every character but the last four becomes
 * "X"; spaces stay where they are.
 */
export function maskNumber(value: string): string {
  const chars = [...value];
  let keep = 4;
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] === ' ') continue;
    if (keep > 0) keep -= 1;
    else chars[i] = 'X';
  }
  return chars.join('');
}

/** An Aadhar number as it is printed on the card: twelve digits in groups of four. */
export function maskAadhar(value: string): string {
  const grouped = /^\d{12}$/.test(value) ? value.replace(/(\d{4})(?=\d)/g, '$1 ') : value;
  return maskNumber(grouped);
}

export type StatusCardKind = 'Mobile' | 'Email' | 'Aadhar' | 'Pan' | 'Bank';

export interface StatusCardTexts {
  title: string;
  value: string;
}

const DOCUMENT_NAMES = { Aadhar: 'Aadhar', Pan: 'PAN', Bank: 'Bank' } as const;

/** Title and value line of a status card; documents show "Under Review" while in review. */
export function statusCardTexts(
  kind: StatusCardKind,
  values: { mobile: string; email: string; status?: number; number?: string },
): StatusCardTexts {
  if (kind === 'Mobile') return { title: 'Mobile Number Verified', value: values.mobile };
  if (kind === 'Email') return { title: 'Email Address Verified', value: values.email };
  const name = DOCUMENT_NAMES[kind];
  if (values.status === 0)
    return { title: `Your ${name} details are sent for verification`, value: 'Under Review' };
  const number = values.number ?? '';
  return {
    title: `Your ${name} details is verified`,
    value: kind === 'Aadhar' ? maskAadhar(number) : maskNumber(number),
  };
}

export const FOOTER_NOTE =
  'NOTE: Your documents will verify if you are 18+ years\n              old & play from a permitted state.';
