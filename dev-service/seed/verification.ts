/*
 * Builds the starting verification records and the profile for one user id. seedVerification picks
 * a case by id and lays that case's documents over a base where nothing has been sent, while
 * seedProfile fills one complete profile and patches single fields for the special ids. An id
 * without a case gets the default result, so neither function fails on an unknown user. The
 * verification records are built anew on each call, so changing one result does not alter the
 * next.
 */
import { AadharDetails } from '../../src/api/records/AadharDetails';
import { BankDetails } from '../../src/api/records/BankDetails';
import { PanDetails } from '../../src/api/records/PanDetails';
import { UserProfile } from '../../src/api/records/UserProfile';
import { VerificationFlags } from '../../src/api/records/VerificationFlags';

/** One account's verification state as the stand-in service keeps it. */
export interface VerifySeed {
  flags: VerificationFlags;
  aadhar: AadharDetails;
  pan: PanDetails;
  bank: BankDetails;
}

/** Accounts of the verification flows, by user id. */
export const VerifyUsers = {
  /** E-mail and mobile verified, Aadhar not sent yet: step 2. */
  aadharUnsent: '2101',
  emailUnverified: '2102',
  allButBank: '2103',
  /** PAN rejected with a comment; Aadhar verified. */
  panRejected: '2104',
  /** Aadhar rejected without a comment, saved values kept. */
  aadharRejected: '2105',
  /** An Aadhar record whose status the client does not know. */
  statusThree: '2106',
  /** The settings mark this account unverified ("is_kyc" 1). */
  kyc: '2107',
} as const;

/** Profiles of the profile flows, by user id. */
export const ProfileUsers = {
  frozen: '2201',
  unlistedState: '2202',
  longTeamName: '2203',
} as const;

export const KYC_USER_IDS: readonly string[] = [VerifyUsers.kyc];

/**
 * The arguments are positional: mobile, e-mail, Aadhar, PAN, bank. So flags(1, 1, 1, 0, 0) leaves
 * PAN and bank open.
 */
const flags = (m: number, e: number, a: number, p: number, b: number) =>
  Object.assign(new VerificationFlags(), {
    mobile_verify: m,
    email_verify: e,
    aadhar_verify: a,
    pan_verify: p,
    bank_verify: b,
  });

/**
 * The base is joined without a separator, so it has to end in a slash: "/" and "pan" give
 * "/__dev/img/doc/pan".
 */
function docImage(assetBase: string, name: string): string {
  return `${assetBase}__dev/img/doc/${name}`;
}

/**
 * Callers spread this first and then name the documents that differ; spread last, it would put
 * status -1 back over them.
 */
function unsent(): Pick<VerifySeed, 'aadhar' | 'pan' | 'bank'> {
  return {
    aadhar: Object.assign(new AadharDetails(), { status: -1 }),
    pan: Object.assign(new PanDetails(), { status: -1 }),
    bank: Object.assign(new BankDetails(), { status: -1 }),
  };
}

function verifiedAadhar(assetBase: string): AadharDetails {
  return Object.assign(new AadharDetails(), {
    front_image: docImage(assetBase, 'aadhar-front'),
    back_image: docImage(assetBase, 'aadhar-back'),
    user_name: 'Ravi Kumar',
    adhar_number: '123456781234',
    status: 1,
  });
}

function verifiedPan(assetBase: string): PanDetails {
  return Object.assign(new PanDetails(), {
    image: docImage(assetBase, 'pan'),
    panname: 'Ravi Kumar',
    pannumber: 'ABCDE1234F',
    status: 1,
  });
}

/**
 * Ids are compared as exact text. The aadharUnsent and kyc ids have no case here and take the
 * default.
 */
export function seedVerification(userId: string, assetBase: string): VerifySeed {
  switch (userId) {
    case VerifyUsers.emailUnverified:
      return { flags: flags(1, 0, 0, 0, 0), ...unsent() };
    case VerifyUsers.allButBank:
      // Only aadhar and pan are replaced, so bank keeps status -1, matching the 0 in the last
      // flag.
      return {
        flags: flags(1, 1, 1, 1, 0),
        ...unsent(),
        aadhar: verifiedAadhar(assetBase),
        pan: verifiedPan(assetBase),
      };
    case VerifyUsers.panRejected:
      return {
        flags: flags(1, 1, 1, 0, 0),
        ...unsent(),
        aadhar: verifiedAadhar(assetBase),
        pan: Object.assign(new PanDetails(), {
          image: docImage(assetBase, 'pan'),
          panname: 'Ravi Kumar',
          pannumber: 'ABCDE1234F',
          comment: 'The picture is blurred <b>please</b> upload a clear one',
          status: 2,
        }),
      };
    case VerifyUsers.aadharRejected:
      return {
        flags: flags(1, 1, 0, 0, 0),
        ...unsent(),
        aadhar: Object.assign(verifiedAadhar(assetBase), { status: 2 }),
      };
    case VerifyUsers.statusThree:
      return {
        flags: flags(1, 1, 0, 0, 0),
        ...unsent(),
        aadhar: Object.assign(new AadharDetails(), { status: 3 }),
      };
    default:
      return { flags: flags(1, 1, 0, 0, 0), ...unsent() };
  }
}

export function seedProfile(userId: string): UserProfile {
  const base = UserProfile.of({
    id: Number(userId) || 0,
    user_id: userId,
    username: 'Ravi Kumar',
    email: 'ravi.kumar@example.com',
    mobile: 9876543210,
    team: 'RaviXI',
    gender: 'male',
    dob: '1990-05-14',
    city: 'Panaji',
    pincode: '403001',
    state: 'Goa',
    country: 'India',
    dobfreeze: 0,
    statefreeze: 0,
    teamfreeze: 1,
    mobilefreeze: 1,
    emailfreeze: 1,
    totalwon: '1250.50',
    refercode: 'RAVI2200',
    activation_status: 'activated',
  });
  switch (userId) {
    case ProfileUsers.frozen:
      // The other three freeze fields are already 1 in the base, so this account has all five set.
      return Object.assign(base, { dobfreeze: 1, statefreeze: 1 });
    case ProfileUsers.unlistedState:
      return Object.assign(base, { state: 'Atlantis' });
    case ProfileUsers.longTeamName:
      // Twelve characters against the six of the default "RaviXI"; teamfreeze stays 1.
      return Object.assign(base, { team: 'RaviRoyals12' });
    default:
      return base;
  }
}
