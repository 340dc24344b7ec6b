/*
 * Checks the menu's row list and footer text as plain functions, without drawing a screen. The
 * expected rows are derived from one full, ordered list by removing what the flags hide, so both
 * presence and order are compared. Web page rows are also checked for the title and address they
 * carry.
 */
import { AppConfig } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';

import { moreMenuRows, versionFooterText } from './moreMenuRows';

/**
 * Written out separately instead of being filtered from `FULL`, so the test of the unset flags
 * does not depend on the filtering used below.
 */
const ALWAYS = [
  'Profile',
  'Refer & Earn',
  'Verify Account',
  'Responsible Play',
  'Fantasy Point System',
  'Refer List',
  'Privacy Policy',
  'Terms & Conditions',
  'About Us',
  'How to Play',
  'Contact Us',
  'Logout',
];

/** The full menu with every optional row in its place; rows are dropped from it by flag. */
const FULL = [
  'Profile',
  'Refer & Earn',
  'Verify Account',
  'Responsible Play',
  'Delete Account',
  'Fantasy Point System',
  'Refer List',
  'Privacy Policy',
  'Terms & Conditions',
  'About Us',
  'How to Play',
  'Contact Us',
  'Affiliate',
  'Promote App',
  'Logout',
];

describe('moreMenuRows', () => {
  // Holds each combination of three values for three flags, 3 × 3 × 3 = 27 cases. The value 2 is
  // included to show that a non-zero flag other than 1 still hides its row.
  const cases: [kyc: number, affiliate: number, promote: number][] = [];
  for (const kyc of [0, 1, 2])
    for (const affiliate of [0, 1, 2]) for (const promote of [0, 1, 2]) cases.push([kyc, affiliate, promote]);

  it.each(cases)(
    'is_user_kyc %i, is_visible_affiliate %i, is_visible_promote %i',
    (kyc, affiliate, promote) => {
      const labels = moreMenuRows({
        isUserKyc: kyc,
        isAffiliateVisible: affiliate,
        isPromoteVisible: promote,
      }).map((r) => r.label);
      // A label stays unless it is an optional one whose flag differs from 1. For the flags 1, 2,
      // 0 this drops "Affiliate" and "Promote App" and leaves 13 labels.
      const expected = FULL.filter(
        (label) =>
          (label !== 'Delete Account' || kyc === 1) &&
          (label !== 'Affiliate' || affiliate === 1) &&
          (label !== 'Promote App' || promote === 1),
      );
      // Comparing whole arrays also catches a row in the wrong place or one listed twice.
      expect(labels).toEqual(expected);
    },
  );

  it('has the 12 fixed rows with every flag unset, and 15 with every flag at 1', () => {
    expect(
      moreMenuRows({ isUserKyc: 0, isAffiliateVisible: 0, isPromoteVisible: 0 }).map((r) => r.label),
    ).toEqual(ALWAYS);
    expect(
      moreMenuRows({ isUserKyc: 1, isAffiliateVisible: 1, isPromoteVisible: 1 }).map((r) => r.label),
    ).toEqual(FULL);
  });

  it('opens the service pages with their own titles and addresses', () => {
    const rows = moreMenuRows({ isUserKyc: 1, isAffiliateVisible: 0, isPromoteVisible: 0 });
    // Returning an empty array drops rows of another kind, and the check on `kind` lets the
    // compiler accept `title` and `url`.
    const pages = rows.flatMap((r) =>
      r.action.kind === 'webPage' ? [[r.label, r.action.title, r.action.url]] : [],
    );
    // The title can differ from the row's label, as for "Delete Account" and "Terms & Conditions",
    // so both are listed.
    expect(pages).toEqual([
      ['Responsible Play', 'Responsible Play', AppConstants.responsiblePlayUrl],
      ['Delete Account', 'Palvora Help', `${AppConfig.serviceUrl}account_suspended`],
      ['Fantasy Point System', 'Fantasy Point System', AppConstants.fantasyPointSystemUrl],
      ['Privacy Policy', 'Privacy Policy', AppConstants.privacyPolicyUrl],
      ['Terms & Conditions', 'Terms & Condition', AppConstants.termsUrl],
      ['About Us', 'About Us', AppConstants.aboutUsUrl],
      ['How to Play', 'How to Play', AppConstants.howToPlayUrl],
    ]);
    // The account page lies at the service root, not under "app/".
    expect(pages[1][2]).not.toContain('/app/');
    // Looks for a double slash that does not follow a colon. The one after the scheme is allowed,
    // while one made by joining the base and the path would fail.
    expect(pages[1][2]).not.toMatch(/[^:]\/\//);
  });
});

describe('versionFooterText', () => {
  it.each([
    ['Unknown', 'Unknown', 'Version Unknown(Unknown)'],
    ['2.4.1', '57', 'Version 2.4.1(57)'],
  ])('version %s, build %s', (version, buildNumber, text) => {
    expect(versionFooterText({ version, buildNumber })).toBe(text);
  });
});
