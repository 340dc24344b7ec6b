/*
 * Drives a VerifyAccountModel by method calls and reads its state, with no screen rendered. The
 * API, the upload, the picture picker, the preferences and the routes are fakes shared by all the
 * tests, so beforeEach clears what an earlier test left. Most tests start through open(), which
 * seeds a user and waits for the first status answer. Tests about ordering hold answers back with
 * deferred() or with promises that never settle, then release them in a chosen order. Each test
 * disposes its model at the end.
 */
import { act, waitFor } from '@testing-library/react-native';

import { JsonReader, type JsonObject } from '@/core/json';
import { AadharDetailsResponse } from '@/api/records/AadharDetailsResponse';
import { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import { BankVerifyResponse } from '@/api/records/BankVerifyResponse';
import { PanDetailsResponse } from '@/api/records/PanDetailsResponse';
import { UploadImageResponse } from '@/api/records/UploadImageResponse';
import { VerificationStatusResponse } from '@/api/records/VerificationStatusResponse';
import { logger } from '@/core/logger';
import { memoryImage } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePickerPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { prefs, routesModule as routes } from '@/features/auth/testing/fakes';

import { VerifyAccountModel } from './VerifyAccountModel';

/**
 * The mock factories below are hoisted above this constant, and Jest lets them name it because the
 * name starts with mock. They read it inside functions, so it is first touched when a client is
 * built, not while modules load.
 */
const mockApi = {
  allVerify: jest.fn(),
  seeAadharDetails: jest.fn(),
  seePanDetails: jest.fn(),
  seeBankDetails: jest.fn(),
  verifyAadharRequest: jest.fn(),
  verifyPanRequest: jest.fn(),
  bankVerify: jest.fn(),
  sendNewMail: jest.fn(),
};
const mockUpload = jest.fn();

jest.mock('@/api/ApiClient', () => ({ ApiClient: jest.fn().mockImplementation(() => mockApi) }));
jest.mock('@/api/http/uploadImage', () => ({ uploadImage: (...a: unknown[]) => mockUpload(...a) }));
jest.mock('@/platform/imagePickerPort', () => {
  const { InMemoryImagePicker } = jest.requireActual('@/platform/imagePicker');
  return { imagePicker: new InMemoryImagePicker() };
});
jest.mock('@/core/prefs/Prefs', () => ({
  ...jest.requireActual('@/features/auth/testing/fakes').prefsModule,
  PrefKeys: jest.requireActual('@/core/prefs/PrefKeys').PrefKeys,
}));
jest.mock(
  '@/navigation/RouteHelpers',
  () => jest.requireActual('@/features/auth/testing/fakes').routesModule,
);

const mockPicker = imagePicker;
logger.setSink(() => undefined);
const errorBar = jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
jest.spyOn(ContestHelpers, 'showSuccessBar').mockImplementation(() => undefined);

const status = (json: JsonObject) => VerificationStatusResponse.fromJson(JsonReader.of(json));
const pan = (json: JsonObject) => PanDetailsResponse.fromJson(JsonReader.of(json));
const uploaded = (image: string) =>
  UploadImageResponse.fromJson(JsonReader.of({ status: 1, message: 'ok', result: [{ status: 1, image }] }));

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so resolve is set before the return; the !
  // tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns a started model whose first status answer has been applied. The preferences and the
 * allVerify answer must be in place before start(), which is not awaited: waitFor sees the request
 * go out, and the empty act lets its answer reach the state. Setting allVerify here also replaces
 * a never-settling answer left by an earlier test.
 */
async function open(
  flags: JsonObject = { mobile_verify: 1, email_verify: 1, aadhar_verify: 1, pan_verify: 1 },
) {
  prefs.reset({ user_id: '2101', user_email: 'a@b.in', user_mobile: '9876543210' });
  mockApi.allVerify.mockResolvedValue(status({ status: 1, result: flags }));
  const hook = new VerifyAccountModel();
  void hook.start();
  await waitFor(() => expect(mockApi.allVerify).toHaveBeenCalled());
  await act(async () => undefined);
  return hook;
}

// clearAllMocks forgets calls but keeps the answers given to mocks, so a test must set the answers
// it depends on. The camera grant is restored because the picker is shared and one test turns it
// off.
beforeEach(() => {
  jest.clearAllMocks();
  mockPicker.isCameraGranted = true;
  mockPicker.asked.length = 0;
});

describe('verify account state', () => {
  it('stores only the flags the answer holds and opens tabs by step', async () => {
    // The answer holds two flags, so two preferences are written; aadhar_verify and pan_verify
    // leave no entry, not even a 0. With mobile and e-mail done the step is 2.
    const h = await open({ mobile_verify: 1, email_verify: 1 });
    expect(h.state.step).toBe(2);
    expect(prefs.writes).toEqual(['user_email_verify_status=1', 'user_mobile_verify_status=1']);
    h.dispose();
  });

  it('sends nothing for a missing user id', async () => {
    // open() is bypassed because it would seed an id and wait for the very request that must not
    // go out.
    prefs.reset({});
    const h = new VerifyAccountModel();
    void h.start();
    await act(async () => undefined);
    expect(mockApi.allVerify).not.toHaveBeenCalled();
    h.dispose();
  });

  it('an older PAN load answering last is dropped', async () => {
    const h = await open();
    const first = deferred<PanDetailsResponse>();
    const second = deferred<PanDetailsResponse>();
    mockApi.seePanDetails.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => h.onTabTap(2));
    act(() => h.onTabTap(2));
    expect(mockApi.seePanDetails).toHaveBeenCalledTimes(2);
    // The answers arrive in reverse: the second load brings NEWER1234N, then the first brings
    // OLDER1234O. The newer number must survive, so an answer counts only if its load is the
    // latest one started.
    await act(async () => second.resolve(pan({ status: 1, result: { status: 1, pannumber: 'NEWER1234N' } })));
    await act(async () => first.resolve(pan({ status: 1, result: { status: 2, pannumber: 'OLDER1234O' } })));
    expect(h.state.pan.pannumber).toBe('NEWER1234N');
    h.dispose();
  });

  it('the document is fixed at the tap: PAN then bank sends the bank picture to the bank path', async () => {
    const h = await open();
    await act(() => h.onPictureTap('pan'));
    // An undefined choice ends the PAN sheet with no picture. Its target must not linger, or the
    // cheque picked below would go to the PAN path.
    await act(() => h.onSheetChoice(undefined));
    await act(() => h.onPictureTap('bank'));
    expect(h.state.sheetTarget).toBe('bank');
    mockPicker.willPick(memoryImage('/d/cheque.jpg', 'x'));
    mockUpload.mockResolvedValue(uploaded('bank-1.jpg'));
    await act(() => h.onSheetChoice('gallery'));
    expect(mockUpload).toHaveBeenCalledWith('uploadBankImage', '2101', expect.anything());
    expect(mockPicker.picks[mockPicker.picks.length - 1].options).toEqual({
      quality: 70,
      preferRearCamera: true,
    });
    expect(h.state.bankForm.image).toBe('bank-1.jpg');
    expect(h.state.panForm.image).toBe('');
    h.dispose();
  });

  it('of two uploads of one picture the later-started wins', async () => {
    const h = await open();
    const early = deferred<UploadImageResponse>();
    const late = deferred<UploadImageResponse>();
    mockUpload.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    const pickOnce = async () => {
      await act(() => h.onPictureTap('aadharFront'));
      mockPicker.willPick(memoryImage('f.jpg', 'x'));
      await act(async () => {
        void h.onSheetChoice('camera');
        // The choice is not awaited because its upload stays pending; the zero timer lets the pick
        // run far enough to call the upload. Otherwise the second pick could overtake it and take
        // the wrong promise from the queue.
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    await pickOnce();
    await pickOnce();
    // The later upload answers first and the earlier one last, so going by arrival order would
    // leave early.jpg in the form.
    await act(async () => late.resolve(uploaded('late.jpg')));
    await act(async () => early.resolve(uploaded('early.jpg')));
    expect(h.state.aadharForm.frontImage).toBe('late.jpg');
    h.dispose();
  });

  it('a refused camera opens no sheet', async () => {
    const h = await open();
    mockPicker.isCameraGranted = false;
    await act(() => h.onPictureTap('pan'));
    expect(h.state.sheetTarget).toBeUndefined();
    // The camera permission is asked at the picture tap, before a source is chosen, so a refusal
    // rules out the gallery choice as well.
    expect(mockPicker.asked).toEqual(['camera']);
    h.dispose();
  });

  it('a too-large picture keeps the old one and says so', async () => {
    const h = await open();
    await act(() => h.onPictureTap('pan'));
    mockPicker.willPick(memoryImage('p.jpg', 'x'));
    // The outer status is 1, yet the row's own status of 2 brings the size message and leaves the
    // form's image as it was, here empty.
    mockUpload.mockResolvedValue(
      UploadImageResponse.fromJson(JsonReader.of({ status: 1, result: [{ status: 2 }] })),
    );
    await act(() => h.onSheetChoice('gallery'));
    expect(errorBar).toHaveBeenCalledWith('Please upload less than 4MB file.');
    expect(h.state.panForm.image).toBe('');
    h.dispose();
  });

  it('one tap sends one submission; a PAN success shows review at once and opens every tab', async () => {
    const h = await open({ mobile_verify: 1, email_verify: 1, aadhar_verify: 1 });
    mockApi.seePanDetails.mockResolvedValue(pan({ status: 1, result: { status: -1 } }));
    act(() => h.onTabTap(2));
    await act(async () => undefined);
    act(() => {
      h.onPanName('Ravi Kumar');
      h.onPanNumber('ABCDE1234F');
      h.onPanConfirm('ABCDE1234F');
    });
    await act(() => h.onPictureTap('pan'));
    mockPicker.willPick(memoryImage('p.jpg', 'x'));
    mockUpload.mockResolvedValue(uploaded('pan-1.jpg'));
    await act(() => h.onSheetChoice('gallery'));

    const answer = deferred<PanDetailsResponse>();
    mockApi.verifyPanRequest.mockReturnValue(answer.promise);
    // The reloads stay unanswered: the step shown is the one the success set.
    mockApi.seePanDetails.mockReturnValue(new Promise(() => undefined));
    mockApi.allVerify.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      // The second call comes while the first is unanswered and must send nothing; the timer gives
      // the first one time to reach the API.
      void h.submitPan();
      void h.submitPan();
      await new Promise((r) => setTimeout(r, 0));
    });
    // The outer status is 0 and the inner one 1, and this still counts as success, so PAN goes by
    // the inner status. The state then shows status 0 and step 4 without waiting for a reload.
    await act(async () => answer.resolve(pan({ status: 0, result: { status: 1, message: 'Sent' } })));
    expect(mockApi.verifyPanRequest).toHaveBeenCalledTimes(1);
    expect(h.state.pan.status).toBe(0);
    expect(h.state.step).toBe(4);
    h.dispose();
  });

  it('bank success needs both statuses', async () => {
    const h = await open();
    mockApi.seeBankDetails.mockResolvedValue(
      BankDetailsResponse.fromJson(
        JsonReader.of({
          status: 1,
          result: [
            {
              status: -1,
              accno: '12',
              ifsc: 'SBIN0123456',
              ac_holder_name: 'R',
              bankname: 'B',
              image: 'c.jpg',
            },
          ],
        }),
      ),
    );
    act(() => h.onTabTap(3));
    await act(async () => undefined);
    // An outer 1 with an inner 0 is a refusal: the outer message goes to the error bar and the
    // loaded status of -1 stays. Nothing is typed in this test, so the submission works from the
    // loaded row.
    mockApi.bankVerify.mockResolvedValue(
      BankVerifyResponse.fromJson(JsonReader.of({ status: 1, message: 'Refused', result: { status: 0 } })),
    );
    await act(() => h.submitBank());
    expect(errorBar).toHaveBeenCalledWith('Refused');
    expect(h.state.bank.status).toBe(-1);
    h.dispose();
  });

  it('an Aadhar success keeps the form until the reload answers', async () => {
    const h = await open({ mobile_verify: 1, email_verify: 1 });
    mockApi.seeAadharDetails.mockResolvedValueOnce(
      AadharDetailsResponse.fromJson(
        JsonReader.of({
          status: 1,
          result: {
            status: -1,
            user_name: 'Ravi Kumar',
            adhar_number: '123456789012',
            front_image: 'f',
            back_image: 'b',
          },
        }),
      ),
    );
    act(() => h.onTabTap(1));
    await act(async () => undefined);
    mockApi.verifyAadharRequest.mockResolvedValue(
      AadharDetailsResponse.fromJson(JsonReader.of({ status: 1, result: { status: 1, message: 'Sent' } })),
    );
    mockApi.seeAadharDetails.mockReturnValue(new Promise(() => undefined));
    mockApi.allVerify.mockReturnValue(new Promise(() => undefined));
    await act(() => h.submitAadhar());
    // Unlike PAN, which turns to 0 at once, the Aadhar status stays -1 while the reload is
    // pending, though the step has already moved to 4.
    expect(h.state.aadhar.status).toBe(-1);
    expect(h.state.step).toBe(4);
    h.dispose();
  });

  it('the code screen calling back after the screen closed changes nothing', async () => {
    const h = await open();
    act(() => h.onEmailCornerTap());
    expect(routes.openVerifyMobileEmail).toHaveBeenCalledWith('email', 'none', h.onEmailChanged);
    // The code screen was handed this same function, so it can still call it after dispose(); the
    // late call must not throw.
    const callback = h.onEmailChanged;
    act(() => callback('new@b.in', 0));
    expect(h.state.email).toBe('new@b.in');
    h.dispose();
    expect(() => callback('late@b.in', 1)).not.toThrow();
  });
});
