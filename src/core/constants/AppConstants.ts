import { AppConfig } from '@/core/config';

/** A financial year as the tax screens read it (the settings answer's "Session_year" entries). */
export interface TdsSessionYear {
  tds_year?: string;
  tds_value?: string;
}

const webBaseUrl = `${AppConfig.serviceUrl}app/`;

/**
 * Values many screens share: the service's web pages, the state list and the
 * bold font family, plus two process-wide values that screens hand on.
 *
 * The main container's navigation context has no counterpart here: the HTTP
 * layer's forced sign-out goes through `@/app/session/signOutPort`, which the
 * main container registers while it is mounted, and screens open others
 * through the route helpers.
 */
export const AppConstants = {
  webBaseUrl,
  termsUrl: `${webBaseUrl}terms_and_conditions`,
  howToPlayUrl: `${webBaseUrl}how-to-play`,
  aboutUsUrl: `${webBaseUrl}about-us`,
  privacyPolicyUrl: `${webBaseUrl}privacy-policy`,
  fantasyPointSystemUrl: `${webBaseUrl}fantasy_point_system`,
  responsiblePlayUrl: `${webBaseUrl}responsible-play`,
  boldFontFamily: 'MontserratBold',

  /** Entry 0 is the placeholder; the order is the service's, not alphabetical. */
  stateNames: [
    'Select State',
    'Andaman & Nicobar Islands',
    'Arunachal Pradesh',
    'Bihar',
    'Chandigarh',
    'Chhattisgarh',
    'Dadra & Nagar Haveli',
    'Daman & Diu',
    'Delhi',
    'Goa',
    'Gujarat',
    'Haryana',
    'Himachal Pradesh',
    'Jammu & Kashmir',
    'Jharkhand',
    'Karnataka',
    'Kerala',
    'Lakshadweep',
    'Madhya Pradesh',
    'Maharashtra',
    'Manipur',
    'Meghalaya',
    'Mizoram',
    'Pondicherry',
    'Punjab',
    'Rajasthan',
    'Tamil Nadu',
    'Tripura',
    'Uttaranchal',
    'Uttar Pradesh',
    'West Bengal',
  ] as readonly string[],

  /** The tapped match's "contest_array_item" texts, read by the join confirmation. */
  selectedMatchContestArray: [] as string[],
  /** The financial years of the tax screens; refilled on every settings load. */
  tdsSessionYears: [] as TdsSessionYear[],
};
