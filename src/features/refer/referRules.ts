import { anyText, type JsonValue } from '@/core/json';
import { isValidEmail } from '@/core/forms/loginChecks';

/** The invitation shared from Refer & Earn, built at the tap from the values of that moment. */
export function referralShareText(amount: string, appName: string, url: string, code: string): string {
  return (
    "Here's " +
    '₹' +
    ' ' +
    amount +
    ' to play fantasy cricket with me On ' +
    appName +
    ' Click ' +
    url +
    ' to download ' +
    appName +
    ' app & use My code ' +
    code +
    ' To Register'
  );
}

/** A value shown as the service sent it: 250 → "250", 12.0 → "12.0", text unchanged; missing → "". */
export function shownValue(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '';
  return anyText(v);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A picked day as the dashboard shows it. */
export function shownDay(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** "dd-MM-yyyy" as the service takes it, "yyyy-MM-dd"; anything else is sent unchanged. */
export function sentDay(shown: string): string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(shown);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : shown;
}

export function checkDates(start: string, end: string): string | undefined {
  if (start === '') return 'Please set a start date';
  if (end === '') return 'Please set an end date';
  return undefined;
}

/** The name, or the e-mail when the name is empty. */
export function referredLabel(u: { name?: string; email?: string }): string {
  return u.name !== undefined && u.name !== '' ? u.name : (u.email ?? '');
}

/** A team colour "#RRGGBB"; anything else leaves the badge untinted. */
export function teamTint(color: string | undefined): string | undefined {
  return color !== undefined && /^#[0-9A-Fa-f]{6}$/.test(color) ? color : undefined;
}

export const NO_STATE = 'Select State';
export const NO_CHANNEL_TYPE = 'Select Chanel Type';
export const CHANNEL_TYPES = [
  NO_CHANNEL_TYPE,
  'Facebook',
  'YouTube',
  'Twitter',
  'Instagram',
  'Telegram',
  'Other',
];

export interface PromoteFields {
  name: string;
  email: string;
  mobile: string;
  city: string;
  state: string | undefined;
}

/** The promote form's chain; the list's placeholder counts as no state. */
export function checkPromote(f: PromoteFields): string | undefined {
  if (f.name === '') return 'Please enter valid name';
  if (f.email === '' || !f.email.includes('@') || !isValidEmail(f.email))
    return 'Please enter valid email address';
  if (f.mobile === '') return 'Please enter valid mobile number';
  if (f.city === '') return 'Please enter city';
  if (f.state === undefined || f.state === '' || f.state === NO_STATE) return 'Please select your state';
  return undefined;
}

/** A channel's picked type as sent: the placeholder entry counts as none. */
export function sentChannelType(type: string | undefined): string | undefined {
  return type === NO_CHANNEL_TYPE ? undefined : type;
}
