/*
 * Exercises picture upload and the document requests over real HTTP against a local development
 * service started for this suite. The service records each request it receives, so the tests can
 * inspect path, headers and multipart parts as they arrived, then pass the answer through the same
 * sorting that leads to an upload outcome. Further cases cover answers built by hand, file names,
 * the order of permission prompts and what the log may contain. The service and its request list
 * are shared, so the list is emptied before each test.
 */
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/api/ApiClient';
import { buildHttpClient } from '@/api/http/createHttpClient';
import { uploadFileName, uploadImage, UPLOAD_TIMEOUT_MS } from '@/api/http/uploadImage';
import { JsonReader } from '@/core/json';
import { UploadImageResponse } from '@/api/records/UploadImageResponse';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { InMemoryImagePicker, memoryImage } from '@/platform/imagePicker';
import { createDevService, type DevService } from '../../../dev-service/DevService';
import { register } from '../../../dev-service/endpoints/verify';

import { sortAnswer } from '@/ui/screen/sortAnswer';

import { hasPicturePermissions, uploadOutcome } from './documentUpload';
import {
  aadharVerifyRequest,
  bankVerifyRequest,
  panVerifyRequest,
  userOnlyRequest,
} from './verifyAccountRequests';

// Replaces the native storage module, which is not available under Jest. Jest lifts this call
// above the imports, so the factory has to load its module by itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let svc: DevService;
let baseURL: string;

beforeAll(async () => {
  svc = createDevService();
  register(svc);
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real port is
  // known only after listening, which is why baseURL is built afterwards.
  await svc.app.listen({ port: 0, host: '127.0.0.1' });
  baseURL = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await svc.app.close();
});

beforeEach(() => {
  // Empties the array in place, so the service keeps recording into the same one.
  svc.requests.length = 0;
  AppGlobals.authToken = 'token-77';
});

/**
 * One multipart section as recorded by the service. In the upload test a text field has a value
 * and no filename, and a file has a filename and no value.
 */
interface Part {
  name: string;
  filename: string | null;
  value: string | null;
  size: number;
}

function partsOf(i = 0): Part[] {
  const body = svc.requests[i].body as unknown as { parts: Part[] };
  return body.parts;
}

describe('picture upload', () => {
  // The file's path contains a space and several folders; only "pan card.jpg" may be sent as its
  // name.
  it('posts "user_id" then "file" named by the last path segment, with the token and a multipart boundary', async () => {
    const http = buildHttpClient({ baseURL });
    const file = memoryImage('/storage/emulated/0/DCIM/pan card.jpg', 'jpeg-bytes');
    const answer = await uploadImage('uploadPanImage', '2101', file, http);

    expect(svc.requests[0].path).toBe('api/auth/upload-pan-image-android');
    expect(partsOf().map((p) => [p.name, p.filename, p.value])).toEqual([
      ['user_id', null, '2101'],
      ['file', 'pan card.jpg', null],
    ]);
    const headers = svc.requests[0].headers;
    expect(headers['authorization']).toBe('token-77');
    // Only the start is matched, because the boundary itself is not fixed.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(uploadOutcome(sortAnswer(answer))).toMatchObject({
      kind: 'stored',
      message: 'Image uploaded successfully.',
    });
  });

  it('a file over 4 MB is the service\'s "status" 2: the size message, nothing stored', async () => {
    const http = buildHttpClient({ baseURL });
    // 4 * 1024 * 1024 + 1 is 4194305 characters of one byte each, a single byte over the limit.
    const big = memoryImage('big.jpg', 'x'.repeat(4 * 1024 * 1024 + 1));
    expect(uploadOutcome(sortAnswer(await uploadImage('uploadBankImage', '2101', big, http)))).toEqual({
      kind: 'tooLarge',
    });
  });

  it('waits a minute, not the ten seconds of the JSON calls', () => {
    expect(UPLOAD_TIMEOUT_MS).toBe(60000);
  });

  // A picture counts as stored only if the status is 1 and the first entry has an image. Each row
  // breaks one part of that and must give 'ignored', not an error.
  it.each([
    ['status 0', { status: 0, result: [{ status: 1, image: 'x.jpg' }] }],
    ['status 1 without a result', { status: 1 }],
    ['status 1, first entry without "image"', { status: 1, result: [{ status: 1 }] }],
    ['status 1, empty result', { status: 1, result: [] }],
  ])('%s keeps the old picture and says nothing', (_name, json) => {
    expect(uploadOutcome(sortAnswer(UploadImageResponse.fromJson(JsonReader.of(json))))).toEqual({
      kind: 'ignored',
    });
  });

  // Covers a plain path, a bare name without any slash and a file URI.
  it.each([
    ['/a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['file:///data/x/IMG_1.png', 'IMG_1.png'],
  ])('file name of %p is %p', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });

  it('a refused camera never asks for the media library', async () => {
    const picker = new InMemoryImagePicker();
    // The fake grants both permissions unless told otherwise, as the second picker shows.
    picker.isCameraGranted = false;
    expect(await hasPicturePermissions(picker)).toBe(false);
    // The list of prompts proves the early stop: the result false alone would not show whether the
    // library had been asked for as well.
    expect(picker.asked).toEqual(['camera']);
    const granted = new InMemoryImagePicker();
    expect(await hasPicturePermissions(granted)).toBe(true);
    expect(granted.asked).toEqual(['camera', 'mediaLibrary']);
  });
});

describe('identity numbers in the log', () => {
  it('three submissions and their uploads log no typed number', async () => {
    const lines: string[] = [];
    // setSink returns the previous sink, which is put back in the finally block so that a failing
    // call cannot leave later tests logging into this array.
    const restore = logger.setSink((l) => lines.push(l));
    try {
      // Uses the real client and service, so the lines collected are those of actual requests and
      // answers.
      const api = new ApiClient(buildHttpClient({ baseURL }), baseURL);
      await api.bankVerify(
        bankVerifyRequest('2103', {
          holderName: 'Ravi',
          accountNumber: '00987654321',
          confirmAccountNumber: '00987654321',
          ifsc: 'HDFC0777777',
          bankName: 'HDFC',
          image: 'b.jpg',
        }),
      );
      await api.verifyPanRequest(
        panVerifyRequest('2103', {
          name: 'Ravi',
          panNumber: 'QWERT9876Y',
          confirmPanNumber: 'QWERT9876Y',
          image: 'p',
        }),
      );
      await api.verifyAadharRequest(
        aadharVerifyRequest('2101', {
          name: 'Ravi',
          aadharNumber: '998877665544',
          frontImage: 'f',
          backImage: 'b',
        }),
      );
      // Its answer holds the number just sent.
      await api.seePanDetails(userOnlyRequest('2103'));
    } finally {
      logger.setSink(restore);
    }
    const all = lines.join('\n');
    // Guards against an empty pass: with no lines logged, the search below would find nothing and
    // succeed. Eight is two lines for each of the four calls.
    expect(lines.length).toBeGreaterThanOrEqual(8);
    // Searches the joined text, so a number is found whichever line holds it.
    for (const secret of ['00987654321', 'HDFC0777777', 'QWERT9876Y', '998877665544'])
      expect(all).not.toContain(secret);
  });
});
