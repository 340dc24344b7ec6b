/*
 * Holds the state and actions of the account verification screen. On opening it reads the stored
 * user, asks the service for the verification flags and turns them into the step that decides how
 * many tabs are open. Selecting a document tab loads its record and copies it into an editable
 * form; a picture upload changes just that form. A submission checks the form, sends it, then
 * reloads the flags and the record. Requests share one helper that logs a failure and yields
 * undefined, and counters kept in refs stop late answers from overwriting newer ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { uploadImage } from '@/api/http/uploadImage';
import { AadharDetails } from '@/api/records/AadharDetails';
import { BankDetails } from '@/api/records/BankDetails';
import { PanDetails } from '@/api/records/PanDetails';
import { VerificationFlags } from '@/api/records/VerificationFlags';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { REQUEST_FAILED_MESSAGE } from '@/core/session/sessionWrites';
import { openVerifyMobileEmail, popCurrentRoute } from '@/navigation/RouteHelpers';
import type { ImageSource } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePickerPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut } from '@/ui/components/filteredText';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import {
  checkAadhar,
  checkBank,
  checkPan,
  DOCUMENT_FIELDS,
  type AadharFields,
  type BankFields,
  type PanFields,
} from './documentChecks';
import {
  hasPicturePermissions,
  PICK_OPTIONS,
  showsLoader,
  TOO_LARGE_MESSAGE,
  UPLOAD_OPERATION,
  uploadOutcome,
  type UploadTarget,
} from './documentUpload';
import {
  aadharVerifyRequest,
  bankVerifyRequest,
  panVerifyRequest,
  userOnlyRequest,
  verificationMailRequest,
} from './verifyAccountRequests';
import { computeVerificationStep, type TabIndex } from './verifyAccountRules';

const UPLOADED_MESSAGE = 'Image uploaded.';
const BANK_SENT_MESSAGE = 'Your Bank details are sent for verification.';

type LoadKey = 'status' | 'aadhar' | 'pan' | 'bank';

/** One request; a transport failure is logged, the loader always closes. */
async function send<T>(request: () => Promise<T>, withLoader = true): Promise<T | undefined> {
  const dialog = withLoader ? LoadingDialog.show() : undefined;
  try {
    // The await matters: returning the bare promise would close the loader before the request
    // ends, and a rejection would skip the catch and reach the caller.
    return await request();
  } catch (e) {
    logger.error(e);
    return undefined;
  } finally {
    dialog?.hide();
  }
}

const EMPTY_AADHAR: AadharFields = { name: '', aadharNumber: '', frontImage: '', backImage: '' };
const EMPTY_PAN: PanFields = { name: '', panNumber: '', confirmPanNumber: '', image: '' };
const EMPTY_BANK: BankFields = {
  holderName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifsc: '',
  bankName: '',
  image: '',
};

export function useVerifyAccountScreen() {
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [emailStatus, setEmailStatus] = useState(0);
  const [step, setStep] = useState(1);
  const [selectedTab, setSelectedTab] = useState<TabIndex>(0);
  // Records and forms are kept apart: a load fills both, while typing and picture uploads change
  // just the form.
  const [aadhar, setAadhar] = useState(() => new AadharDetails());
  const [pan, setPan] = useState(() => new PanDetails());
  const [bank, setBank] = useState(() => new BankDetails());
  const [aadharForm, setAadharForm] = useState<AadharFields>(EMPTY_AADHAR);
  const [panForm, setPanForm] = useState<PanFields>(EMPTY_PAN);
  const [bankForm, setBankForm] = useState<BankFields>(EMPTY_BANK);
  const [sheetTarget, setSheetTarget] = useState<UploadTarget | undefined>(undefined);

  // A ref, since callbacks that finish after closing must read the present value, not the one of
  // the render that made them.
  const isMounted = useRef(true);
  // One counter per kind, so loading the PAN record doesn't make a pending bank load stale.
  const loadSeq = useRef<Record<LoadKey, number>>({ status: 0, aadhar: 0, pan: 0, bank: 0 });
  const uploadSeq = useRef<Record<UploadTarget, number>>({ pan: 0, bank: 0, aadharFront: 0, aadharBack: 0 });
  // A ref changes at once, so a second tap before the next render is already turned away; state
  // would still read false there.
  const isSubmitting = useRef(false);

  /** A load's answer counts only while it is the newest of its kind and the screen is open. */
  const startLoad = (key: LoadKey) => {
    // The closure remembers its own number. If the PAN tab is tapped twice, the loads get 1 and 2;
    // when the first answers, the counter reads 2, so its record is dropped.
    const seq = ++loadSeq.current[key];
    return () => isMounted.current && loadSeq.current[key] === seq;
  };

  // The empty dependency list is enough, as the function touches only refs, state setters and its
  // argument; its stable identity keeps the opening effect from running again.
  const loadVerificationStatus = useCallback(async (id: string) => {
    const isCurrent = startLoad('status');
    const answer = await send(() => new ApiClient().allVerify(userOnlyRequest(id)));
    if (!answer?.isSuccess || !isCurrent()) return;
    const flags = answer.result ?? new VerificationFlags();
    // Only what the answer holds is stored; a missing flag leaves the stored value alone.
    if (flags.email_verify !== undefined) setEmailStatus(flags.email_verify);
    // The Aadhar flag is not among the stored values; it serves the step calculation alone.
    const writes: [string, number | undefined][] = [
      [PrefKeys.userBankVerifyStatus, flags.bank_verify],
      [PrefKeys.userPanVerifyStatus, flags.pan_verify],
      [PrefKeys.userEmailVerifyStatus, flags.email_verify],
      [PrefKeys.userMobileVerifyStatus, flags.mobile_verify],
    ];
    for (const [key, value] of writes) {
      if (value !== undefined) Prefs.setInt(key, value).catch((e: unknown) => logger.error(e));
    }
    setStep(computeVerificationStep(flags));
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; the ref would otherwise stay false and late answers would all be
    // dropped.
    isMounted.current = true;
    const apply = <T>(read: Promise<T>, use: (v: T) => void) => {
      read.then((v) => isMounted.current && use(v)).catch((e: unknown) => logger.error(e));
    };
    apply(Prefs.getString(PrefKeys.userEmail), setEmail);
    apply(Prefs.getString(PrefKeys.userMobile), setMobile);
    apply(Prefs.getInt(PrefKeys.userEmailVerifyStatus), setEmailStatus);
    apply(Prefs.getString(PrefKeys.userId), (id) => {
      setUserId(id);
      // Without a stored user there is nobody to ask about.
      if (id !== '') void loadVerificationStatus(id);
    });
    return () => {
      isMounted.current = false;
    };
  }, [loadVerificationStatus]);

  // An id not yet read and an empty stored id both count as no user, and the loads, uploads and
  // submissions below stop on that.
  const id = userId ?? '';
  const hasUser = id !== '';

  const loadAadharDetails = async () => {
    if (!hasUser) return;
    const isCurrent = startLoad('aadhar');
    const answer = await send(() => new ApiClient().seeAadharDetails(userOnlyRequest(id)));
    const rec = answer?.isSuccess ? answer.result : undefined;
    if (!rec || !isCurrent()) return;
    setAadhar(rec);
    // Replaces anything typed since the last load; missing fields become empty strings, so the
    // inputs still get text.
    setAadharForm({
      name: rec.user_name ?? '',
      aadharNumber: rec.adhar_number ?? '',
      frontImage: rec.front_image ?? '',
      backImage: rec.back_image ?? '',
    });
  };

  const loadPanDetails = async () => {
    if (!hasUser) return;
    const isCurrent = startLoad('pan');
    const answer = await send(() => new ApiClient().seePanDetails(userOnlyRequest(id)));
    const rec = answer?.isSuccess ? answer.result : undefined;
    if (!rec || !isCurrent()) return;
    setPan(rec);
    // Both number fields start from the same loaded value, so they agree until one of them is
    // edited.
    setPanForm({
      name: rec.panname ?? '',
      panNumber: rec.pannumber ?? '',
      confirmPanNumber: rec.pannumber ?? '',
      image: rec.image ?? '',
    });
  };

  const loadBankDetails = async () => {
    if (!hasUser) return;
    const isCurrent = startLoad('bank');
    const answer = await send(() => new ApiClient().seeBankDetails(userOnlyRequest(id)));
    // The bank answer is a list; its first entry is used, and an empty list counts as no record.
    const rec = answer?.isSuccess ? answer.result?.[0] : undefined;
    if (!rec || !isCurrent()) return;
    setBank(rec);
    setBankForm({
      holderName: rec.ac_holder_name ?? '',
      accountNumber: rec.accno ?? '',
      confirmAccountNumber: rec.accno ?? '',
      ifsc: rec.ifsc ?? '',
      bankName: rec.bankname ?? '',
      image: rec.image ?? '',
    });
  };

  const onTabTap = (index: TabIndex) => {
    setSelectedTab(index);
    // Every selection of a document tab loads its record again.
    if (index === 1) void loadAadharDetails();
    else if (index === 2) void loadPanDetails();
    else if (index === 3) void loadBankDetails();
  };

  const sendVerificationMail = async () => {
    if (!hasUser) return;
    const answer = await send(() => new ApiClient().sendNewMail(verificationMailRequest(id, email)));
    if (!answer) return ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    if (answer.isSuccess) ContestHelpers.showSuccessBar(answer.message);
    else ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
  };

  const onEmailChanged = useCallback((address: string, status: number) => {
    // The code screen may answer after this screen has closed.
    if (!isMounted.current) return;
    setEmail(address);
    setEmailStatus(status);
  }, []);

  const onEmailCornerTap = () => {
    openVerifyMobileEmail('email', 'none', onEmailChanged).catch((e: unknown) => logger.error(e));
  };

  /** One submission at a time; the flag is cleared whatever the answer. */
  const submitOnce = async (submit: () => Promise<void>) => {
    // The flag is shared by the three documents, so a bank submission can't start while a PAN one
    // is pending.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      await submit();
    } finally {
      isSubmitting.current = false;
    }
  };

  // Neither reload is awaited, so the submission counts as finished while they run. Step 4 holds
  // until a successful status answer puts the calculated step in its place.
  const afterSubmission = (reloadDocument: () => Promise<void>) => {
    void loadVerificationStatus(id);
    void reloadDocument();
    setStep(4);
  };

  const verifyAadhar = async () => {
    Keyboard.dismiss();
    const answer = await send(() => new ApiClient().verifyAadharRequest(aadharVerifyRequest(id, aadharForm)));
    if (!answer) return ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    // Acceptance is read from the result's own status, not from isSuccess; a missing result also
    // lands here.
    if (answer.result?.status !== 1)
      return ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
    ContestHelpers.showSuccessBar(answer.result.message);
    // The form stays until the reloaded details arrive.
    afterSubmission(loadAadharDetails);
  };

  const verifyPan = async () => {
    Keyboard.dismiss();
    const answer = await send(() => new ApiClient().verifyPanRequest(panVerifyRequest(id, panForm)));
    if (!answer) return ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    const result = answer.result;
    if (result?.status !== 1) return ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
    ContestHelpers.showSuccessBar(result.message);
    // In the answer 1 means accepted, but in a record 1 means verified and 0 in review. Left at 1,
    // statusCardTexts would word the PAN as verified before the reload arrives.
    result.status = 0;
    setPan(result);
    afterSubmission(loadPanDetails);
  };

  const verifyBank = async () => {
    const answer = await send(() => new ApiClient().bankVerify(bankVerifyRequest(id, bankForm)));
    if (!answer) return ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    if (!answer.isSuccess) return ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
    ContestHelpers.showSuccessBar(BANK_SENT_MESSAGE);
    // The held record is copied with status 0, in review. Copying into a new BankDetails keeps the
    // class and gives React a new object; the same object changed in place would not trigger a
    // render.
    setBank((b) => Object.assign(new BankDetails(), b, { status: 0 }));
    afterSubmission(loadBankDetails);
  };

  const submitChecked = (message: string | undefined, verify: () => Promise<void>) => {
    // A form error is shown first, even with no user; a missing user then ends the submission
    // silently.
    if (message) return ContestHelpers.showErrorBar(message);
    if (!hasUser) return;
    return submitOnce(verify);
  };

  const storeImage = (target: UploadTarget, image: string) => {
    // The updater form matters: an Aadhar side uploads without a loader, so the user may type
    // meanwhile, and spreading the latest form keeps that text.
    if (target === 'pan') setPanForm((f) => ({ ...f, image }));
    else if (target === 'bank') setBankForm((f) => ({ ...f, image }));
    else if (target === 'aadharFront') setAadharForm((f) => ({ ...f, frontImage: image }));
    else setAadharForm((f) => ({ ...f, backImage: image }));
  };

  const uploadPicture = async (target: UploadTarget, file: Parameters<typeof uploadImage>[2]) => {
    if (!hasUser) return;
    // Counted per picture, so front and back can upload side by side. Two front uploads get 1 and
    // 2, and the answer to the first is ignored whichever ends first.
    const seq = ++uploadSeq.current[target];
    const answer = await send(() => uploadImage(UPLOAD_OPERATION[target], id, file), showsLoader(target));
    // Of two uploads of one picture the one started later decides.
    if (!answer || !isMounted.current || uploadSeq.current[target] !== seq) return;
    const outcome = uploadOutcome(answer);
    if (outcome.kind === 'tooLarge') ContestHelpers.showErrorBar(TOO_LARGE_MESSAGE);
    else if (outcome.kind === 'stored') {
      storeImage(target, outcome.image);
      ContestHelpers.showSuccessBar(outcome.message ?? UPLOADED_MESSAGE);
    }
  };

  /** A picture box tap: the document is fixed here, before any permission is asked. */
  const onPictureTap = async (target: UploadTarget) => {
    if (!(await hasPicturePermissions(imagePicker))) return;
    if (isMounted.current) setSheetTarget(target);
  };

  const onSheetChoice = async (source: ImageSource | undefined) => {
    // Taken before the state is cleared, so the picture still goes to the document that was
    // tapped. Clearing comes before the check so that a cancelled choice ends the selection too.
    const target = sheetTarget;
    setSheetTarget(undefined);
    if (!target || !source) return;
    Keyboard.dismiss();
    const file = await imagePicker.pick(source, PICK_OPTIONS);
    if (file) await uploadPicture(target, file);
  };

  return {
    email,
    mobile,
    emailStatus,
    step,
    selectedTab,
    aadhar,
    pan,
    bank,
    aadharForm,
    panForm,
    bankForm,
    sheetTarget,
    onTabTap,
    onBackTap: popCurrentRoute,
    onEmailCornerTap,
    onEmailChanged,
    sendVerificationMail,
    onPictureTap,
    onSheetChoice,
    // The input handlers give filterThenCut the new text and the value now in the form; the
    // updater supplies that value even when several changes come before a render.
    onAadharName: (t: string) =>
      setAadharForm((f) => ({ ...f, name: filterThenCut(t, f.name, DOCUMENT_FIELDS.name) })),
    onAadharNumber: (t: string) =>
      setAadharForm((f) => ({
        ...f,
        aadharNumber: filterThenCut(t, f.aadharNumber, DOCUMENT_FIELDS.aadharNumber),
      })),
    onPanName: (t: string) =>
      setPanForm((f) => ({ ...f, name: filterThenCut(t, f.name, DOCUMENT_FIELDS.name) })),
    onPanNumber: (t: string) =>
      setPanForm((f) => ({ ...f, panNumber: filterThenCut(t, f.panNumber, DOCUMENT_FIELDS.panNumber) })),
    // Uses the same field rule as the number itself, so equal input ends up equal in both fields.
    onPanConfirm: (t: string) =>
      setPanForm((f) => ({
        ...f,
        confirmPanNumber: filterThenCut(t, f.confirmPanNumber, DOCUMENT_FIELDS.panNumber),
      })),
    onBankHolder: (t: string) =>
      setBankForm((f) => ({ ...f, holderName: filterThenCut(t, f.holderName, DOCUMENT_FIELDS.name) })),
    onBankAccount: (t: string) =>
      setBankForm((f) => ({
        ...f,
        accountNumber: filterThenCut(t, f.accountNumber, DOCUMENT_FIELDS.accountNumber),
      })),
    onBankConfirm: (t: string) =>
      setBankForm((f) => ({
        ...f,
        confirmAccountNumber: filterThenCut(t, f.confirmAccountNumber, DOCUMENT_FIELDS.accountNumber),
      })),
    onBankIfsc: (t: string) =>
      setBankForm((f) => ({ ...f, ifsc: filterThenCut(t, f.ifsc, DOCUMENT_FIELDS.ifsc) })),
    onBankName: (t: string) =>
      setBankForm((f) => ({ ...f, bankName: filterThenCut(t, f.bankName, DOCUMENT_FIELDS.name) })),
    // The check runs at the tap, on the same render's form that the request is later built from,
    // so the values sent are the values checked.
    submitAadhar: () => submitChecked(checkAadhar(aadharForm), verifyAadhar),
    submitPan: () => submitChecked(checkPan(panForm), verifyPan),
    submitBank: () => submitChecked(checkBank(bankForm), verifyBank),
  };
}

export type VerifyAccountState = ReturnType<typeof useVerifyAccountScreen>;
