/*
 * Holds the state of the account verification screen and carries out what the user does there.
 * Starting reads the stored user, then asks the service how far verification has come; opening a
 * document tab loads that document's record and fills its form from it. Typing passes through a
 * filter into the form, a picture goes from the permission check to the source sheet to the
 * upload, and submitting checks the form, sends it and reloads. Requests need the user id in the
 * state, so nothing is sent before it has been read. Answers arriving after the model is disposed
 * are meant to be dropped, which is what the `isNewest` checks are for.
 */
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
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { request, type RequestOutcome } from '@/ui/screen/request';
import { sortAnswer } from '@/ui/screen/sortAnswer';
import { ScreenModel } from '@/ui/screen/ScreenModel';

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

/**
 * Shown when the upload's answer brings no message of its own.
 */
const UPLOADED_MESSAGE = 'Image uploaded.';
/**
 * Shown in place of the answer's message, unlike the Aadhar and PAN submissions, which show the
 * message from the result.
 */
const BANK_SENT_MESSAGE = 'Your Bank details are sent for verification.';

/**
 * Starting values for the forms. Edits spread them into new objects, so these constants themselves
 * stay empty.
 */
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

/**
 * Each document is held twice: the record (`aadhar`, `pan`, `bank`) is what the service last said
 * and decides what the tab shows, while the form beside it is what the user is editing. Typing
 * changes the form alone, so it cannot switch the tab's view.
 */
export interface VerifyAccountState {
  /** Undefined until the stored user id has been read; "" when nobody is signed in. */
  userId: string | undefined;
  email: string;
  mobile: string;
  /**
   * The screen shows the email as verified at 1 and offers the verification mail at any other
   * value.
   */
  emailStatus: number;
  /**
   * Decides which tabs are shown. It starts at 1 and is computed again from each status answer.
   */
  step: number;
  selectedTab: TabIndex;
  aadhar: AadharDetails;
  pan: PanDetails;
  bank: BankDetails;
  aadharForm: AadharFields;
  panForm: PanFields;
  bankForm: BankFields;
  /**
   * The picture being chosen. It also opens the source sheet: undefined means the sheet is closed.
   */
  sheetTarget: UploadTarget | undefined;
}

/** A refusal or failure of a request the user asked for, as the red bar. */
function showNotDone(outcome: RequestOutcome<unknown>): void {
  // Outcomes of any other kind show nothing. A refusal without a message falls back to the general
  // failure text.
  if (outcome.kind === 'failed') ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
  else if (outcome.kind === 'refused') ContestHelpers.showErrorBar(outcome.message ?? REQUEST_FAILED_MESSAGE);
}

/**
 * The handlers are arrow function fields, so the screen can pass them on directly, as in
 * `onBack={model.onBackTap}`, without losing `this`. Turning one into a plain method would break
 * that.
 */
export class VerifyAccountModel extends ScreenModel<VerifyAccountState> {
  /**
   * One flag for all three forms: while a PAN submission runs, a bank submission is ignored too.
   * It is kept out of the state because nothing on the screen is drawn from it.
   */
  private isSubmitting = false;

  constructor(private readonly api = new ApiClient()) {
    super({
      userId: undefined,
      email: '',
      mobile: '',
      emailStatus: 0,
      step: 1,
      selectedTab: 0,
      aadhar: new AadharDetails(),
      pan: new PanDetails(),
      bank: new BankDetails(),
      aadharForm: EMPTY_AADHAR,
      panForm: EMPTY_PAN,
      bankForm: EMPTY_BANK,
      sheetTarget: undefined,
    });
  }

  /**
   * The reads run side by side and may finish in any order. Only the user id leads to a further
   * step.
   */
  override start(): void {
    // Drops a value that arrives after the model is disposed, and logs a failed read so that the
    // other reads still take effect.
    const apply = <T>(read: Promise<T>, use: (v: T) => void) => {
      read.then((v) => !this.isDisposed && use(v)).catch((e: unknown) => logger.error(e));
    };
    apply(Prefs.getString(PrefKeys.userEmail), (email) => this.patch({ email }));
    apply(Prefs.getString(PrefKeys.userMobile), (mobile) => this.patch({ mobile }));
    apply(Prefs.getInt(PrefKeys.userEmailVerifyStatus), (emailStatus) => this.patch({ emailStatus }));
    apply(Prefs.getString(PrefKeys.userId), (userId) => {
      // Has to come before the status request, which takes the id from the state.
      this.patch({ userId });
      // Without a stored user there is nobody to ask about.
      if (userId !== '') void this.loadVerificationStatus();
    });
  }

  /**
   * Does the same as the title bar's back button; true reports the press as handled.
   */
  override onSystemBack(): boolean {
    this.onBackTap();
    return true;
  }

  private get id(): string {
    return this.state.userId ?? '';
  }

  /**
   * Also false while the id is still being read, so actions that need a user do nothing until
   * then.
   */
  private get hasUser(): boolean {
    return this.id !== '';
  }

  onBackTap = (): void => popCurrentRoute();

  /**
   * Does not check for a user itself; each caller has made sure of one. `start` tests the id it
   * has just read, and a submission gets past `submitChecked` only with a user.
   */
  private loadVerificationStatus = async (): Promise<void> => {
    const outcome = await request(() => this.api.allVerify(userOnlyRequest(this.id)), {
      dialog: true,
      isNewest: this.newest('status'),
    });
    // Nobody asked for this request by a tap, so a refusal or failure shows no bar here and leaves
    // the step and the stored flags as they were.
    if (outcome.kind !== 'answered') return;
    const flags = outcome.answer.result ?? new VerificationFlags();
    // Only what the answer holds is stored; a missing flag leaves the stored value alone.
    if (flags.email_verify !== undefined) this.patch({ emailStatus: flags.email_verify });
    // Undefined is the only value skipped below, so a flag of 0 is written like any other number.
    const writes: [string, number | undefined][] = [
      [PrefKeys.userBankVerifyStatus, flags.bank_verify],
      [PrefKeys.userPanVerifyStatus, flags.pan_verify],
      [PrefKeys.userEmailVerifyStatus, flags.email_verify],
      [PrefKeys.userMobileVerifyStatus, flags.mobile_verify],
    ];
    for (const [key, value] of writes) {
      // Not awaited: a failed write is logged and holds up neither the other writes nor the new
      // step.
      if (value !== undefined) Prefs.setInt(key, value).catch((e: unknown) => logger.error(e));
    }
    this.patch({ step: computeVerificationStep(flags) });
  };

  /**
   * Used by the tab and again after a submission. An arriving record replaces the whole form,
   * including text typed in the meantime; without a record, both the old record and the form stay.
   */
  private loadAadharDetails = async (): Promise<void> => {
    if (!this.hasUser) return;
    const outcome = await request(() => this.api.seeAadharDetails(userOnlyRequest(this.id)), {
      dialog: true,
      isNewest: this.newest('aadhar'),
    });
    const rec = outcome.kind === 'answered' ? outcome.answer.result : undefined;
    if (!rec) return;
    this.patch({
      aadhar: rec,
      aadharForm: {
        name: rec.user_name ?? '',
        aadharNumber: rec.adhar_number ?? '',
        frontImage: rec.front_image ?? '',
        backImage: rec.back_image ?? '',
      },
    });
  };

  /**
   * Fills the confirmation with the loaded number too, so a reloaded form starts with both fields
   * alike.
   */
  private loadPanDetails = async (): Promise<void> => {
    if (!this.hasUser) return;
    const outcome = await request(() => this.api.seePanDetails(userOnlyRequest(this.id)), {
      dialog: true,
      isNewest: this.newest('pan'),
    });
    const rec = outcome.kind === 'answered' ? outcome.answer.result : undefined;
    if (!rec) return;
    this.patch({
      pan: rec,
      panForm: {
        name: rec.panname ?? '',
        panNumber: rec.pannumber ?? '',
        confirmPanNumber: rec.pannumber ?? '',
        image: rec.image ?? '',
      },
    });
  };

  /**
   * The answer's result is a list here, and only its first entry is used. An empty list gives
   * undefined and changes nothing.
   */
  private loadBankDetails = async (): Promise<void> => {
    if (!this.hasUser) return;
    const outcome = await request(() => this.api.seeBankDetails(userOnlyRequest(this.id)), {
      dialog: true,
      isNewest: this.newest('bank'),
    });
    const rec = outcome.kind === 'answered' ? outcome.answer.result?.[0] : undefined;
    if (!rec) return;
    this.patch({
      bank: rec,
      bankForm: {
        holderName: rec.ac_holder_name ?? '',
        accountNumber: rec.accno ?? '',
        confirmAccountNumber: rec.accno ?? '',
        ifsc: rec.ifsc ?? '',
        bankName: rec.bankname ?? '',
        image: rec.image ?? '',
      },
    });
  };

  /**
   * Switches the tab before the record arrives, so the old record is drawn until then. Tab 0 loads
   * nothing.
   */
  onTabTap = (index: TabIndex): void => {
    this.patch({ selectedTab: index });
    // Every selection of a document tab loads its record again.
    if (index === 1) void this.loadAadharDetails();
    else if (index === 2) void this.loadPanDetails();
    else if (index === 3) void this.loadBankDetails();
  };

  /**
   * `isNewest` only asks whether the model is still alive, so a second mail request does not make
   * the first one's answer outdated.
   */
  sendVerificationMail = async (): Promise<void> => {
    if (!this.hasUser) return;
    const outcome = await request(
      () => this.api.sendNewMail(verificationMailRequest(this.id, this.state.email)),
      { dialog: true, isNewest: () => !this.isDisposed },
    );
    if (outcome.kind === 'answered') ContestHelpers.showSuccessBar(outcome.answer.message);
    else showNotDone(outcome);
  };

  onEmailChanged = (email: string, emailStatus: number): void => {
    // The code screen may answer after this screen has closed; a closed model ignores it.
    this.patch({ email, emailStatus });
  };

  /**
   * Hands `onEmailChanged` to the code screen, which is how a new address and its status get back
   * into this state.
   */
  onEmailCornerTap = (): void => {
    openVerifyMobileEmail('email', 'none', this.onEmailChanged).catch((e: unknown) => logger.error(e));
  };

  /** One submission at a time; the flag is cleared whatever the answer. */
  private async submitOnce(submit: () => Promise<void>): Promise<void> {
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await submit();
    } finally {
      // Runs after a throw as well; a flag left set would block all three forms for the rest of
      // this model's life.
      this.isSubmitting = false;
    }
  }

  /**
   * Both reloads are started without waiting, so the submission ends, and its flag clears, before
   * they answer. Step 4 applies at once and holds until the status answer brings a computed step.
   */
  private afterSubmission(reloadDocument: () => Promise<void>): void {
    void this.loadVerificationStatus();
    void reloadDocument();
    this.patch({ step: 4 });
  }

  private verifyAadhar = async (): Promise<void> => {
    Keyboard.dismiss();
    // Edits replace the form object instead of changing it, so text typed while the request runs
    // does not alter what is sent.
    const form = this.state.aadharForm;
    // The submission's own status sits in its result; the answer's message is the refusal.
    const outcome = await request(
      async () => {
        const answer = await this.api.verifyAadharRequest(aadharVerifyRequest(this.id, form));
        return { status: answer.result?.status, message: answer.message, result: answer.result };
      },
      { dialog: true, isNewest: () => !this.isDisposed },
    );
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    ContestHelpers.showSuccessBar(outcome.answer.result?.message);
    // The form stays until the reloaded details arrive.
    this.afterSubmission(this.loadAadharDetails);
  };

  /**
   * Goes further than the Aadhar submission: the returned result becomes the PAN record straight
   * away, so the tab does not wait for the reload.
   */
  private verifyPan = async (): Promise<void> => {
    Keyboard.dismiss();
    const form = this.state.panForm;
    const outcome = await request(
      async () => {
        const answer = await this.api.verifyPanRequest(panVerifyRequest(this.id, form));
        return { status: answer.result?.status, message: answer.message, result: answer.result };
      },
      { dialog: true, isNewest: () => !this.isDisposed },
    );
    const result = outcome.kind === 'answered' ? outcome.answer.result : undefined;
    if (outcome.kind !== 'answered' || !result) return showNotDone(outcome);
    ContestHelpers.showSuccessBar(result.message);
    // In the answer this field told whether the submission went through; in the stored record it
    // chooses the tab's view. It is therefore overwritten before the record enters the state.
    result.status = 0;
    this.patch({ pan: result });
    this.afterSubmission(this.loadPanDetails);
  };

  /**
   * Two checks in a row: first the outcome of the whole answer, then the status inside its result,
   * judged by `sortAnswer`. Success is reported only when both pass.
   */
  private verifyBank = async (): Promise<void> => {
    const form = this.state.bankForm;
    const outcome = await request(() => this.api.bankVerify(bankVerifyRequest(this.id, form)), {
      dialog: true,
      isNewest: () => !this.isDisposed,
    });
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    // Sent only when the result's own status says so too.
    const sent = sortAnswer({ status: outcome.answer.result?.status, message: outcome.answer.message });
    if (sent.kind !== 'answered') return showNotDone(sent);
    ContestHelpers.showSuccessBar(BANK_SENT_MESSAGE);
    // Copies the current record into a new BankDetails and changes only the status, leaving the
    // object already in the state untouched.
    this.patch({ bank: Object.assign(new BankDetails(), this.state.bank, { status: 0 }) });
    this.afterSubmission(this.loadBankDetails);
  };

  /**
   * The order matters: a form error is shown first, a missing user then ends the tap silently, and
   * only after that is the submission flag taken. A missing or empty message means the form
   * passed.
   */
  private submitChecked(message: string | undefined, verify: () => Promise<void>): Promise<void> | void {
    if (message) return ContestHelpers.showErrorBar(message);
    if (!this.hasUser) return;
    return this.submitOnce(verify);
  }

  submitAadhar = () => this.submitChecked(checkAadhar(this.state.aadharForm), this.verifyAadhar);
  submitPan = () => this.submitChecked(checkPan(this.state.panForm), this.verifyPan);
  submitBank = () => this.submitChecked(checkBank(this.state.bankForm), this.verifyBank);

  /**
   * Reads the form when the upload is done, not when it began, so text typed during the upload is
   * kept. The last branch takes every target not named before it, so a new target needs a branch
   * of its own.
   */
  private storeImage(target: UploadTarget, image: string): void {
    const s = this.state;
    if (target === 'pan') this.patch({ panForm: { ...s.panForm, image } });
    else if (target === 'bank') this.patch({ bankForm: { ...s.bankForm, image } });
    else if (target === 'aadharFront') this.patch({ aadharForm: { ...s.aadharForm, frontImage: image } });
    else this.patch({ aadharForm: { ...s.aadharForm, backImage: image } });
  }

  /**
   * The newest-wins key includes the target: 'upload-aadharFront' and 'upload-aadharBack' do not
   * outdate each other, while a second front picture outdates the first.
   */
  private async uploadPicture(target: UploadTarget, file: Parameters<typeof uploadImage>[2]): Promise<void> {
    if (!this.hasUser) return;
    // Of two uploads of one picture the one started later decides.
    const outcome = await request(() => uploadImage(UPLOAD_OPERATION[target], this.id, file), {
      dialog: showsLoader(target),
      isNewest: this.newest(`upload-${target}`),
    });
    const result = uploadOutcome(outcome);
    if (result.kind === 'tooLarge') ContestHelpers.showErrorBar(TOO_LARGE_MESSAGE);
    else if (result.kind === 'stored') {
      this.storeImage(target, result.image);
      ContestHelpers.showSuccessBar(result.message ?? UPLOADED_MESSAGE);
    }
  }

  /** A picture box tap: the document is fixed here, before any permission is asked. */
  onPictureTap = async (target: UploadTarget): Promise<void> => {
    // Without the permissions the sheet does not open and no target is set.
    if (!(await hasPicturePermissions(imagePicker))) return;
    this.patch({ sheetTarget: target });
  };

  onSheetChoice = async (source: ImageSource | undefined): Promise<void> => {
    // Has to be read before the next statement clears it. Clearing closes the sheet, also when the
    // user cancels and `source` is undefined.
    const target = this.state.sheetTarget;
    this.patch({ sheetTarget: undefined });
    if (!target || !source) return;
    Keyboard.dismiss();
    // Without a file from the picker nothing is uploaded and the form keeps its picture.
    const file = await imagePicker.pick(source, PICK_OPTIONS);
    if (file) await this.uploadPicture(target, file);
  };

  /**
   * Builds the change handler for one field. The form is read at each keystroke, not when the
   * handler is built, so edits to other fields are kept; the filter gets the field's previous text
   * along with the new one.
   */
  private editAadhar(field: keyof AadharFields, rule: TextFieldRule): (typed: string) => void {
    return (typed) => {
      const f = this.state.aadharForm;
      this.patch({ aadharForm: { ...f, [field]: filterThenCut(typed, f[field], rule) } });
    };
  }

  private editPan(field: keyof PanFields, rule: TextFieldRule): (typed: string) => void {
    return (typed) => {
      const f = this.state.panForm;
      this.patch({ panForm: { ...f, [field]: filterThenCut(typed, f[field], rule) } });
    };
  }

  private editBank(field: keyof BankFields, rule: TextFieldRule): (typed: string) => void {
    return (typed) => {
      const f = this.state.bankForm;
      this.patch({ bankForm: { ...f, [field]: filterThenCut(typed, f[field], rule) } });
    };
  }

  /**
   * These fields are set once per model, after the base constructor has run, so each input keeps
   * the same handler through all renders. A number and its confirmation share one rule.
   */
  onAadharName = this.editAadhar('name', DOCUMENT_FIELDS.name);
  onAadharNumber = this.editAadhar('aadharNumber', DOCUMENT_FIELDS.aadharNumber);
  onPanName = this.editPan('name', DOCUMENT_FIELDS.name);
  onPanNumber = this.editPan('panNumber', DOCUMENT_FIELDS.panNumber);
  onPanConfirm = this.editPan('confirmPanNumber', DOCUMENT_FIELDS.panNumber);
  onBankHolder = this.editBank('holderName', DOCUMENT_FIELDS.name);
  onBankAccount = this.editBank('accountNumber', DOCUMENT_FIELDS.accountNumber);
  onBankConfirm = this.editBank('confirmAccountNumber', DOCUMENT_FIELDS.accountNumber);
  onBankIfsc = this.editBank('ifsc', DOCUMENT_FIELDS.ifsc);
  onBankName = this.editBank('bankName', DOCUMENT_FIELDS.name);
}
