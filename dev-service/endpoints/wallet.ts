/*
 * Serves the wallet requests of the dev service: balance, play history, filtered transaction
 * pages, transfers into the deposit and profile pictures. Account data comes from walletOf, and
 * both transfer kinds run through one rule-driven path, in which a preview computes the amounts
 * and a confirmation computes them again before moveMoney books them. Sums are calculated in paise
 * and turned into text for the answer. Pictures live in a separate state slice and are served back
 * by id.
 */
import type { JsonObject } from '../../src/core/json';
import { BalanceResponse } from '../../src/api/records/BalanceResponse';
import { PlayHistoryResponse } from '../../src/api/records/PlayHistoryResponse';
import { StatusResponse } from '../../src/api/records/StatusResponse';
import { TransactionListResponse } from '../../src/api/records/TransactionListResponse';
import { TransactionPage } from '../../src/api/records/TransactionPage';
import { TransferPreview } from '../../src/api/records/TransferPreview';
import { TransferPreviewResponse } from '../../src/api/records/TransferPreviewResponse';
import { UploadImageResponse } from '../../src/api/records/UploadImageResponse';
import { UploadImageResult } from '../../src/api/records/UploadImageResult';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { acceptMultipart, readMultipart } from './verify';
import { TRANSACTION_PAGE_SIZE, type StoredTransaction, type WalletAccount } from '../seed/wallet';
import { amountText, moveMoney, paiseOf, walletOf } from '../walletBook';

export { amountText, paiseOf, walletOf } from '../walletBook';

/** Uploaded pictures by id, served back at "/__dev/img/upload/<id>". */
interface PictureStore {
  pictures: Map<string, { bytes: Buffer; type: string }>;
  /**
   * Raised with each stored picture, so ids are not reused and old links keep their picture.
   */
  nextPictureId: number;
}

/**
 * Needs just the state, so the raw routes can pass the service itself.
 */
function pictureStore(ctx: Pick<EndpointContext, 'state'>): PictureStore {
  return ctx.state.slice('walletPictures', () => ({ pictures: new Map(), nextPictureId: 1 }));
}

function status(code: number, message: string): JsonObject {
  return Object.assign(new StatusResponse(), { status: code, message }).toJson();
}

/**
 * Without a preview, data stays undefined; refusals use it that way.
 */
function transferAnswer(code: number, message: string, data?: TransferPreview): JsonObject {
  return Object.assign(new TransferPreviewResponse(), { status: code, message, data }).toJson();
}

// ---- the transaction filter ----------------------------------------------------

function filterDay(textDay: string): Date | undefined {
  // Reads day-month-year text: "05-03" plus a year is 5 March, as the Date constructor counts
  // months from 0. An empty or differently shaped text gives undefined, which leaves that side of
  // the range open. An impossible day rolls over into the next month.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(textDay);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

function filtered(account: WalletAccount, body: JsonObject): StoredTransaction[] {
  // An empty filter counts as "All".
  const kind = textOf(body, 'filter_type') || 'All';
  const from = filterDay(textOf(body, 'start_date'));
  const to = filterDay(textOf(body, 'end_date'));
  // Both ends are inclusive, but the end is midnight at the start of that day in local time, so a
  // row with a later time on the end date would fall outside.
  return account.transactions.filter(
    (t) =>
      (kind === 'All' || t.kind === kind) &&
      (!from || t.day.getTime() >= from.getTime()) &&
      (!to || t.day.getTime() <= to.getTime()),
  );
}

// ---- transfers -----------------------------------------------------------------

interface TransferRule {
  /** The account's text the money leaves. */
  from: 'winning' | 'affiliation_balance';
  /**
   * Limits are in whole rupees, and undefined means no limit on that side.
   */
  min: (a: WalletAccount) => number | undefined;
  max: (a: WalletAccount) => number | undefined;
  /**
   * Percent of the amount added on top on arrival; 0 turns the extra off.
   */
  bonusPercent: (a: WalletAccount) => number;
  label: string;
}

/**
 * The functions read the account when called, so a changed limit or percentage applies from the
 * next request.
 */
const WINNINGS: TransferRule = {
  from: 'winning',
  min: (a) => a.balance.win_transfer_min_amount,
  max: (a) => a.balance.win_transfer_max_amount,
  bonusPercent: (a) => a.winningsBonusPercent,
  label: 'Winnings transferred to deposit',
};

/**
 * Commission moves at face value: with 0 percent the preview leaves out its percent texts.
 */
const AFFILIATE: TransferRule = {
  from: 'affiliation_balance',
  min: (a) => a.balance.aff_transfer_min_amount,
  max: (a) => a.balance.aff_transfer_max_amount,
  bonusPercent: () => 0,
  label: 'Commission transferred to deposit',
};

/** The preview of a transfer, or the refusal's message. */
function previewOf(rule: TransferRule, account: WalletAccount, body: JsonObject): TransferPreview | string {
  const amount = textOf(body, 'amount');
  // Whole rupees from 1 to 999999999, with no sign, decimals or leading zero, so the amount in
  // paise stays an exact integer.
  if (!/^[1-9]\d{0,8}$/.test(amount)) return 'Please enter a valid amount';
  const paise = Number(amount) * 100;
  const min = rule.min(account);
  const max = rule.max(account);
  // The limits come before the balance, so an amount that is both too small and not covered
  // reports the minimum.
  if (min !== undefined && paise < min * 100) return `Minimum transfer is ₹${min}`;
  if (max !== undefined && paise > max * 100) return `Maximum transfer is ₹${max}`;
  if (paise > paiseOf(account.balance[rule.from])) return 'Insufficient balance';
  const percent = rule.bonusPercent(account);
  // Rounds the extra down to a whole paisa: ₹5 at 7.5% is 500 * 7.5 / 100 = 37.5, giving 37.
  const extra = Math.floor((paise * percent) / 100);
  // ₹200 at 5% is 20000 paise plus 1000 extra, so the total is the text for 21000 paise. The
  // amount itself is echoed as entered.
  return Object.assign(new TransferPreview(), {
    user_id: textOf(body, 'user_id'),
    amount,
    is_percent_enable: percent > 0 ? 1 : 0,
    percent_text: percent > 0 ? `${percent}% extra on transfer` : undefined,
    percent_amount: percent > 0 ? amountText(extra) : undefined,
    total_amount: amountText(paise + extra),
  });
}

/**
 * Sets up a preview and a confirmation route on one rule. Both use previewOf, so the figures shown
 * and the figures booked follow the same calculation.
 */
function registerTransfer(
  svc: DevService,
  previewPath: string,
  confirmPath: string,
  rule: TransferRule,
): void {
  svc.endpoint(previewPath, (ctx) => {
    const preview = previewOf(rule, walletOf(ctx), ctx.body);
    // A string is a refusal's message and an object is the preview; no money moves here.
    return typeof preview === 'string'
      ? transferAnswer(0, preview)
      : transferAnswer(1, 'Transfer preview', preview);
  });
  svc.endpoint(confirmPath, (ctx) => {
    const account = walletOf(ctx);
    // Checked afresh instead of relying on an earlier preview, as the balance may have changed
    // since or no preview was ever asked for.
    const preview = previewOf(rule, account, ctx.body);
    if (typeof preview === 'string') return transferAnswer(0, preview);
    const arrived = paiseOf(preview.total_amount);
    // The source loses the entered amount while the deposit gains the total with its extra: for
    // ₹200 at 5%, -20000 and +21000 paise. The shown figure is what arrived.
    moveMoney(ctx, account, {
      kind: 'Deposit',
      type: rule.label,
      changes: { [rule.from]: -paiseOf(preview.amount), balance: arrived },
      shown: { add: arrived },
    });
    return transferAnswer(1, 'Amount transferred successfully', preview);
  });
}

// ---- multipart uploads ---------------------------------------------------------

function sniffImageType(bytes: Buffer): string {
  // Goes by the leading bytes, not the declared type. A buffer too short for a signature just
  // fails the comparison and ends up as the generic type.
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 3).toString() === 'GIF') return 'image/gif';
  // The WEBP mark sits at offset 8, after the container's own header and length.
  if (bytes.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

function registerUpload(svc: DevService): void {
  const path = 'api/auth/update-profile-image';
  // Has to be set up before requests arrive, as Fastify rejects a content type without a parser;
  // calling it again after another area did is harmless.
  acceptMultipart(svc);
  svc.app.post(`/${path}`, async (req, reply) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.from(String(req.body ?? ''));
    // A malformed form becomes an empty list, which is logged and then refused for want of a file.
    const parts = readMultipart(body, headers['content-type'] ?? '') ?? [];
    // Logged as the parts arrived: name, file name, type and size of each.
    svc.requests.push({
      path,
      headers,
      body: {
        parts: parts.map((p) => ({
          name: p.name,
          filename: p.filename ?? null,
          type: p.contentType ?? null,
          size: p.data.length,
        })),
      },
      at: Date.now(),
    });
    const send = (answer: UploadImageResponse) =>
      reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(JSON.stringify(answer.toJson()));
    const userId = parts.find((p) => p.name === 'user_id')?.data.toString('utf8') ?? '';
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    // An empty file is refused as well, so each stored picture has at least one byte.
    if (!userId || !file || file.data.length === 0)
      return send(Object.assign(new UploadImageResponse(), { status: 0, message: 'No image received' }));
    const w = pictureStore(svc);
    // Turned into text because the path parameter used for the later lookup is text, and a Map
    // does not match 1 with "1".
    const id = String(w.nextPictureId++);
    // Buffer.from copies the bytes, so the store does not share memory with the parsed request.
    w.pictures.set(id, { bytes: Buffer.from(file.data), type: sniffImageType(file.data) });
    const image = `http://${headers['host'] ?? '127.0.0.1:8080'}/__dev/img/upload/${id}`;
    return send(
      Object.assign(new UploadImageResponse(), {
        status: 1,
        message: 'Profile image updated',
        result: [Object.assign(new UploadImageResult(), { image })],
      }),
    );
  });

  svc.app.get<{ Params: { id: string } }>('/__dev/img/upload/:id', (req, reply) => {
    const picture = pictureStore(svc).pictures.get(req.params.id);
    if (!picture) return reply.code(404).send();
    return reply.type(picture.type).send(picture.bytes);
  });
}

// ---- endpoints -----------------------------------------------------------------

export function register(svc: DevService): void {
  svc.endpoint('mybalance', (ctx) => {
    const res = new BalanceResponse();
    res.status = 1;
    res.message = 'Balance';
    // The balance goes out as a list with one entry.
    res.result = [walletOf(ctx).balance];
    return res.toJson();
  });

  svc.endpoint('my-play-history', (ctx) => {
    const res = new PlayHistoryResponse();
    res.status = 1;
    res.message = 'Play history';
    res.result = walletOf(ctx).playHistory;
    return res.toJson();
  });

  svc.endpoint('mytransaction', (ctx) => {
    // Filtering comes before paging, so page numbers and the total refer to the filtered rows.
    const rows = filtered(walletOf(ctx), ctx.body);
    const pageValue = ctx.body.page;
    // Pages count from 0; a negative, fractional or non-numeric page falls back to the first.
    const page =
      typeof pageValue === 'number' && Number.isInteger(pageValue) && pageValue >= 0 ? pageValue : 0;
    const res = new TransactionListResponse();
    res.status = 1;
    res.message = 'Transactions';
    // With a page size of n, page 1 holds rows n to 2n - 1. A page past the end gives empty data
    // with the total unchanged.
    res.result = Object.assign(new TransactionPage(), {
      per_page: TRANSACTION_PAGE_SIZE,
      // The number of rows in all pages, as the service counts it.
      total: rows.length,
      current_page: page,
      data: rows.slice(page * TRANSACTION_PAGE_SIZE, (page + 1) * TRANSACTION_PAGE_SIZE).map((t) => t.row),
    });
    return res.toJson();
  });

  // Each preview path is paired with the confirmation that must use the same rule; mixing them
  // would book against another balance than the one previewed.
  registerTransfer(svc, 'transfer_winning_data', 'request-transfer', WINNINGS);
  registerTransfer(svc, 'transfer_aff_data', 'request-deposite', AFFILIATE);

  registerUpload(svc);

  // Only acknowledges the request: stored pictures stay in place and their links go on working.
  svc.endpoint('remove-profile-image', (ctx) => {
    if (!textOf(ctx.body, 'user_id')) return status(0, 'No user');
    return status(1, 'Profile image removed');
  });
}
