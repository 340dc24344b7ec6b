/*
 * Plays the identity and bank verification side of the dev service, with each user's documents and
 * status flags kept in one state slice. A client first uploads a picture through a multipart route
 * and gets back a link, then sends that link with the document's fields in a request that stores
 * them. The "see" requests return the stored record afterwards. Account data is seeded when a user
 * is first asked about, so no set-up call is needed. The multipart reader and parser registration
 * are exported because other upload routes share them.
 */
import type { JsonObject } from '../../src/core/json';
import { AadharDetails } from '../../src/api/records/AadharDetails';
import { AadharDetailsResponse } from '../../src/api/records/AadharDetailsResponse';
import { BankDetails } from '../../src/api/records/BankDetails';
import { BankDetailsResponse } from '../../src/api/records/BankDetailsResponse';
import { BankVerifyResponse } from '../../src/api/records/BankVerifyResponse';
import { BankVerifyResult } from '../../src/api/records/BankVerifyResult';
import { PanDetails } from '../../src/api/records/PanDetails';
import { PanDetailsResponse } from '../../src/api/records/PanDetailsResponse';
import { VerificationStatusResponse } from '../../src/api/records/VerificationStatusResponse';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { seedUsers, type DevUser } from '../seed/users';
import { seedVerification, type VerifySeed } from '../seed/verification';

/** Pictures above this size are refused as the service does ("status" 2). */
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

/**
 * Kept in memory; contentType is the one the upload declared and is sent back unchanged when the
 * picture is fetched.
 */
interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/**
 * Accounts are keyed by user id, uploads by the generated name in their link. The counter goes
 * into each name, so two uploads of the same file don't overwrite each other.
 */
interface VerifyWorld {
  accounts: Map<string, VerifySeed>;
  uploads: Map<string, StoredUpload>;
  uploadCount: number;
}

/**
 * Uses the host the client addressed, so returned links lead back by the same route the client
 * used; the loopback default covers a request without that header.
 */
function assetBase(headers: Record<string, string>): string {
  return `http://${headers['host'] ?? '127.0.0.1:8080'}/`;
}

/**
 * Needs nothing but state, so the raw upload routes, which have no endpoint context, can pass the
 * service's state and reach the same slice as the endpoints.
 */
function world(ctx: Pick<EndpointContext, 'state'>): VerifyWorld {
  return ctx.state.slice('verify', () => ({ accounts: new Map(), uploads: new Map(), uploadCount: 0 }));
}

/** The account's record, seeded on first use; e-mail and mobile follow a signed-in user's own flags. */
function account(ctx: Pick<EndpointContext, 'state' | 'headers'>, userId: string): VerifySeed {
  const w = world(ctx);
  let acc = w.accounts.get(userId);
  // Links in the seeded record are built from the host of the first request that touches the
  // account; later requests reuse that record.
  if (!acc) {
    acc = seedVerification(userId, assetBase(ctx.headers));
    w.accounts.set(userId, acc);
  }
  const user = ctx.state.slice('users', seedUsers).find((u: DevUser) => String(u.id) === userId);
  // Copied on every call, so a change to the user shows up at the next read. An account with no
  // matching user keeps its seeded flags.
  if (user) {
    acc.flags.email_verify = user.emailVerify;
    acc.flags.mobile_verify = user.mobileVerify;
  }
  return acc;
}

function refused(message: string): JsonObject {
  return { status: 0, message };
}

function docSvg(name: string): string {
  // Keeps lower-case letters and hyphens before upper-casing, so "pan-front2" is labelled
  // "PAN-FRONT". Capitals in the name are dropped, as the filter runs first. The filter also keeps
  // markup characters from the path out of the drawing.
  const label = name.replace(/[^a-z-]/g, '').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300"><rect width="600" height="300" rx="16" fill="#DCE7F5"/><rect x="30" y="40" width="140" height="170" rx="8" fill="#9DB4D3"/><rect x="200" y="60" width="340" height="22" rx="6" fill="#7D95B8"/><rect x="200" y="110" width="260" height="18" rx="6" fill="#9DB4D3"/><rect x="200" y="150" width="300" height="18" rx="6" fill="#9DB4D3"/><text x="300" y="265" font-family="sans-serif" font-size="28" font-weight="700" fill="#3C5A82" text-anchor="middle">${label}</text></svg>`;
}

/**
 * A part with a filename is a file, one without is a plain text field; the upload handlers rely on
 * that difference.
 */
interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A small multipart/form-data reader: enough for the app's two-part uploads. */
export function readMultipart(body: Buffer, contentType: string): FormPart[] | undefined {
  // Takes a quoted boundary whole, or an unquoted one up to the next semicolon: "boundary=abc;
  // x=1" yields "abc".
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  // Latin-1 maps each byte to one character and back, so the body can be cut up as text without
  // altering picture bytes. UTF-8 would replace invalid sequences and damage them.
  const text = body.toString('latin1');
  const parts: FormPart[] = [];
  // The piece before the first delimiter is no part, hence slice(1). The closing delimiter is
  // followed by two hyphens, so a piece starting with them ends the loop. A body that lacks the
  // boundary altogether gives an empty list, not undefined.
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // One malformed part rejects the whole body, so callers don't act on half a form.
    if (headerEnd < 0) return undefined;
    const head = chunk.slice(0, headerEnd);
    // The 4 steps over the blank line ending the headers. Only one trailing line break is cut, as
    // it belongs to the next delimiter; a file that itself ends in a line break keeps its own.
    const data = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(head)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
      data: Buffer.from(data, 'latin1'),
    });
  }
  return parts;
}

/**
 * Route name to document kind; the kind becomes part of the stored file name, and each entry gets
 * its own route.
 */
const UPLOAD_PATHS = {
  'upload-pan-image-android': 'pan',
  'upload-bank-image-android': 'bank',
  'upload-adhar-front-image-android': 'aadhar-front',
  'upload-adhar-back-image-android': 'aadhar-back',
} as const;

/** Multipart bodies reach the upload handlers as bytes; registered once for every area's uploads. */
export function acceptMultipart(svc: DevService): void {
  // Fastify throws when a parser is added twice for one content type, and more than one area calls
  // this, so the check makes the order of registration irrelevant.
  if (svc.app.hasContentTypeParser('multipart/form-data')) return;
  // The raw buffer is passed on whole; splitting it into parts is left to readMultipart in each
  // handler.
  svc.app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => {
    done(null, body);
  });
}

function registerUploads(svc: DevService): void {
  acceptMultipart(svc);

  for (const [name, kind] of Object.entries(UPLOAD_PATHS)) {
    svc.app.post(`/api/auth/${name}`, async (req, reply) => {
      const headers: Record<string, string> = {};
      // Node may give a repeated header as an array; those are left out to keep the map to plain
      // strings.
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const contentType = headers['content-type'] ?? '';
      // A request without a body becomes an empty buffer, which then fails as "No file received."
      // instead of throwing.
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.from(String(req.body ?? ''));
      // An unreadable form counts as having no parts. The request is still logged below before any
      // check, so refused uploads appear in the log too; text fields are logged with their value,
      // files with null.
      const parts = readMultipart(body, contentType) ?? [];
      // Recorded like every other request: the parts in order, with their names and sizes.
      svc.requests.push({
        path: `api/auth/${name}`,
        headers,
        body: {
          parts: parts.map((p) => ({
            name: p.name,
            filename: p.filename ?? null,
            contentType: p.contentType ?? null,
            size: p.data.length,
            value: p.filename === undefined ? p.data.toString('utf8') : null,
          })),
        },
        at: Date.now(),
      });
      // HTTP status is 200 for refusals as well; the outcome is in the JSON status.
      const answer = (json: JsonObject) =>
        reply.code(200).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(json));
      const userId = parts.find((p) => p.name === 'user_id')?.data.toString('utf8') ?? '';
      // Requiring a filename stops a text field that happens to be called "file" from being taken
      // as the picture.
      const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
      if (!contentType.startsWith('multipart/form-data') || userId === '' || !file)
        return answer({ status: 0, message: 'No file received.' });
      // Exactly 4194304 bytes still passes. The outer status stays 1 here, and the refusal is the
      // 2 inside result, so a client has to read the inner one.
      if (file.data.length > MAX_UPLOAD_BYTES)
        return answer({ status: 1, message: 'File too large.', result: [{ status: 2 }] });
      const w = world({ state: svc.state });
      // Raised after the checks, so refused uploads use up no number.
      w.uploadCount += 1;
      // User 7 sending "my card.png" as the third stored upload for pan gets
      // "7-pan-3-my_card.png". Replacing other characters keeps the name a single path segment, so
      // the link and the map key stay identical.
      const stored = `${userId}-${kind}-${w.uploadCount}-${(file.filename ?? 'file').replace(/[^A-Za-z0-9._-]/g, '_')}`;
      w.uploads.set(stored, {
        bytes: file.data,
        contentType: file.contentType ?? 'application/octet-stream',
      });
      return answer({
        status: 1,
        message: 'Image uploaded successfully.',
        result: [{ status: 1, image: `${assetBase(headers)}__dev/uploads/${stored}` }],
      });
    });
  }

  svc.app.get<{ Params: { name: string } }>('/__dev/uploads/:name', async (req, reply) => {
    // The router decodes the name from the path, and it has to equal the stored key exactly.
    const up = world({ state: svc.state }).uploads.get(req.params.name);
    if (!up) return reply.code(404).send('');
    return reply.header('content-type', up.contentType).send(up.bytes);
  });

  svc.app.get<{ Params: { name: string } }>('/__dev/img/doc/:name', async (req, reply) =>
    reply.header('content-type', 'image/svg+xml').send(docSvg(req.params.name)),
  );
}

export function register(svc: DevService): void {
  registerUploads(svc);

  svc.endpoint('all-verify', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return refused('User not found.');
    const res = new VerificationStatusResponse();
    res.status = 1;
    res.message = 'Verification status';
    // Goes through account(), so the e-mail and mobile flags are refreshed from the user before
    // they are sent.
    res.result = account(ctx, userId).flags;
    return res.toJson();
  });

  svc.endpoint('send-new-mail', (ctx) => {
    const email = textOf(ctx.body, 'email');
    // An "@" anywhere is enough; no mail goes out and nothing is stored.
    if (!email.includes('@')) return refused('Please enter a valid email address.');
    return { status: 1, message: `Verification link sent to ${email}.` };
  });

  svc.endpoint('see-aadhar-details', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return refused('User not found.');
    const res = new AadharDetailsResponse();
    res.status = 1;
    res.message = 'Aadhar details';
    res.result = account(ctx, userId).aadhar;
    return res.toJson();
  });

  svc.endpoint('verify-adhar-request', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    const number = textOf(ctx.body, 'adhar_number');
    if (userId === '') return refused('User not found.');
    // Twelve digits without spaces or dashes. A bad number answers with outer status 1 and inner
    // status 0, unlike a missing user, which fails on the outer status.
    if (!/^\d{12}$/.test(number))
      return { status: 1, message: 'Invalid Aadhar number.', result: { status: 0 } };
    const acc = account(ctx, userId);
    // Replaces the whole record, so fields of an earlier submission don't linger. Status 0 is what
    // "see-aadhar-details" returns from now on.
    acc.aadhar = Object.assign(new AadharDetails(), {
      front_image: textOf(ctx.body, 'front_image'),
      back_image: textOf(ctx.body, 'back_image'),
      user_name: textOf(ctx.body, 'user_name'),
      adhar_number: number,
      status: 0,
    });
    const res = new AadharDetailsResponse();
    res.status = 1;
    res.message = 'Aadhar request sent';
    // A separate record for the answer: its status 1 reports that the request was accepted, and
    // the stored record keeps status 0 and gets no message.
    res.result = Object.assign(new AadharDetails(), {
      message: 'Your Aadhar details are sent for verification.',
      status: 1,
    });
    return res.toJson();
  });

  svc.endpoint('see-pan-details', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return refused('User not found.');
    const res = new PanDetailsResponse();
    res.status = 1;
    res.message = 'PAN details';
    res.result = account(ctx, userId).pan;
    return res.toJson();
  });

  svc.endpoint('verify-pan-request', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    const number = textOf(ctx.body, 'pan_number');
    if (userId === '') return refused('User not found.');
    // Five letters, four digits and a letter, in either case; the number is stored as typed,
    // without upper-casing.
    if (!/^[A-Za-z]{5}\d{4}[A-Za-z]$/.test(number))
      return { status: 1, message: 'Invalid PAN number.', result: { status: 0 } };
    const acc = account(ctx, userId);
    // Stored with status 0 and read back by "see-pan-details"; the earlier PAN record is dropped
    // entirely.
    acc.pan = Object.assign(new PanDetails(), {
      image: textOf(ctx.body, 'image'),
      panname: textOf(ctx.body, 'pan_name'),
      pannumber: number,
      status: 0,
    });
    const res = new PanDetailsResponse();
    res.status = 1;
    res.message = 'PAN request sent';
    // Echoes the submitted fields with status 1 for acceptance, again apart from the stored record
    // so its 0 is not overwritten.
    res.result = Object.assign(new PanDetails(), {
      panname: acc.pan.panname,
      pannumber: number,
      image: acc.pan.image,
      message: 'Your PAN details are sent for verification.',
      status: 1,
    });
    return res.toJson();
  });

  svc.endpoint('seebankdetails', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return refused('User not found.');
    const res = new BankDetailsResponse();
    res.status = 1;
    res.message = 'Bank details';
    // Bank details travel as a list with one entry, where the PAN and Aadhar answers hold a single
    // record.
    res.result = [account(ctx, userId).bank];
    return res.toJson();
  });

  svc.endpoint('bank-verify', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return refused('User not found.');
    const acc = account(ctx, userId);
    // Takes the fields as sent, with no format check, and replaces the previous bank record as a
    // whole.
    acc.bank = Object.assign(new BankDetails(), {
      image: textOf(ctx.body, 'image'),
      accno: textOf(ctx.body, 'accno'),
      bankname: textOf(ctx.body, 'bankname'),
      ifsc: textOf(ctx.body, 'ifsc'),
      ac_holder_name: textOf(ctx.body, 'ac_holder_name'),
      status: 0,
    });
    const res = new BankVerifyResponse();
    res.status = 1;
    res.message = 'Bank request sent';
    // This result carries its text in "msg", while the PAN and Aadhar answers use "message".
    res.result = Object.assign(new BankVerifyResult(), { msg: 'Bank details saved', status: 1 });
    return res.toJson();
  });
}
