/*
 * Answers the payment side of the wallet: promo codes, test deposits, withdrawals and tax
 * summaries. A deposit starts at get-phone-checksum, which stores an open order and hands back a
 * base64 body naming it; the test page posts that body with the visitor's choice, and the order
 * found through it is credited, failed or left pending. Orders, the log of choices and the id
 * counter share one state slice, while money moves only through moveMoney. Amounts are compared
 * and moved in paise, although requests carry rupees as text. The tax endpoints answer from fixed
 * rows and touch no state.
 */
import type { JsonObject } from '../../src/core/json';
import { PromoCode } from '../../src/api/records/PromoCode';
import { PromoCodeList } from '../../src/api/records/PromoCodeList';
import { PromoCodeListResponse } from '../../src/api/records/PromoCodeListResponse';
import { StatusResponse } from '../../src/api/records/StatusResponse';
import { TdsDashboardResponse } from '../../src/api/records/TdsDashboardResponse';
import { TdsDashboardResult } from '../../src/api/records/TdsDashboardResult';
import { TdsListResponse } from '../../src/api/records/TdsListResponse';
import { TdsSummary } from '../../src/api/records/TdsSummary';
import { TdsTransaction } from '../../src/api/records/TdsTransaction';
import { TdsTransactionList } from '../../src/api/records/TdsTransactionList';
import { WithdrawResponse } from '../../src/api/records/WithdrawResponse';
import { WithdrawResult } from '../../src/api/records/WithdrawResult';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { accountOf, moveMoney, paiseOf, walletOf } from '../walletBook';

// The stand-in as the payment provider too: it prepares orders, serves the test
// payment page and records what was chosen on it. No real money moves anywhere; an
// approved payment credits the user's stand-in wallet.

export const PROMO_CODES: Record<string, { id: number; minRupees: number }> = {
  FIRST100: { id: 7, minRupees: 100 },
};

/**
 * amountPaise is fixed when the order is prepared and is what a credit pays out; the amount shown
 * on the test page is a separate copy. promoId is kept as the form sent it. A new order starts as
 * open, and the choice and settle routes move it on.
 */
interface Order {
  id: string;
  userId: string;
  amountPaise: number;
  promoId: string;
  state: 'open' | 'paid' | 'failed' | 'pending';
}

interface PaymentWorld {
  orders: Map<string, Order>;
  /** What the test page's visitor chose, in order: "<order> <choice>". */
  choices: string[];
  /**
   * Number for the next order id, raised each time an order is prepared, so ids run ORD1, ORD2 and
   * so on.
   */
  next: number;
}

/**
 * Asks only for `state`, so endpoint handlers can pass their context and the raw routes can pass
 * the service itself. The routes depend on the same slice coming back on each call: an order
 * stored by one request has to be found by the next.
 */
function payments(ctx: Pick<EndpointContext, 'state'>): PaymentWorld {
  return ctx.state.slice('payments', () => ({ orders: new Map(), choices: [], next: 1 }));
}

/**
 * The extra fields are spread last, so they can add to the answer, as promo_id does, and would
 * also win over code or message if they carried those names.
 */
function status(code: number, message: string, extra: Partial<StatusResponse> = {}): JsonObject {
  return Object.assign(new StatusResponse(), { status: code, message, ...extra }).toJson();
}

/** Credits a paid order once: the deposit grows and a row says so. */
function credit(ctx: Pick<EndpointContext, 'state'>, order: Order): void {
  // A repeated SUCCESS for an order already in the paid state stops here, so the wallet gets
  // neither a second deposit nor a second row.
  if (order.state === 'paid') return;
  order.state = 'paid';
  moveMoney(ctx, accountOf(ctx, order.userId), {
    kind: 'Deposit',
    type: 'Cash Added',
    changes: { balance: order.amountPaise },
  });
}

/**
 * The script awaits the POST before it messages the parent window, so the choice has been sent
 * before the parent acts on the result. A failed POST is swallowed, and the parent still hears.
 * The close button's empty choice reaches the parent as null. If the body cannot be decoded, the
 * amount line stays blank and the buttons still work.
 */
const PAGE = (
  body: string,
) => `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test payment</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#222}
h1{font-size:22px;color:#5f259f}p{color:#555}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:6px;border:1px solid #5f259f;background:#fff;color:#5f259f}
button.main{background:#5f259f;color:#fff}</style></head><body>
<h1>Test payment</h1><p>Simulated payment: no money moves</p><p id="amount"></p>
<button class="main" data-choice="SUCCESS">Approve (test)</button>
<button data-choice="FAILURE">Decline (test)</button>
<button data-choice="PENDING">Leave pending (test)</button>
<button data-choice="">Close without result</button>
<script>
const body = ${JSON.stringify(body)};
try { document.getElementById('amount').textContent = 'Amount: ₹' + JSON.parse(atob(body)).amount; } catch (e) {}
for (const b of document.querySelectorAll('button')) b.addEventListener('click', async () => {
  const choice = b.getAttribute('data-choice');
  // The frame's sandbox gives this page an opaque origin: the stand-in is another origin
  // to it, whose answer it need not read.
  await fetch('/__dev/pay/choice', { method: 'POST', mode: 'no-cors', body: JSON.stringify({ body, choice }) }).catch(() => undefined);
  window.parent.postMessage({ testPaymentResult: choice === '' ? null : choice }, '*');
});
</script></body></html>`;

/**
 * Reverses the base64 JSON built by get-phone-checksum and looks up its order id. Text that is not
 * JSON, a value that is not an object, an id that is not a string and an unknown id all give
 * undefined, so callers need a single check.
 */
function orderOf(w: PaymentWorld, body: string): Order | undefined {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(body, 'base64').toString('utf8'));
    const id = typeof decoded === 'object' && decoded !== null ? Reflect.get(decoded, 'order') : undefined;
    return typeof id === 'string' ? w.orders.get(id) : undefined;
  } catch {
    return undefined;
  }
}

export function register(svc: DevService): void {
  svc.endpoint('verify-promo-code', (ctx) => {
    // Trimming and upper-casing let " first100 " match the key FIRST100, so new keys in
    // PROMO_CODES must be written in capitals.
    const code = PROMO_CODES[textOf(ctx.body, 'promo').trim().toUpperCase()];
    const amount = paiseOf(textOf(ctx.body, 'amount'));
    if (!code) return status(0, 'Invalid promo code');
    // The minimum is in rupees and the amount in paise, hence the factor of 100: FIRST100 needs
    // 100 * 100 = 10000 paise, so 99 rupees (9900) is refused and exactly 100 passes.
    if (amount < code.minRupees * 100) return status(0, `Add at least ₹${code.minRupees} to use this code`);
    return status(1, 'Promo code applied', { promo_id: code.id });
  });

  // This list is written out by hand and not built from PROMO_CODES, so the id 7 and the code text
  // have to be changed in both places.
  svc.endpoint('getpromocode', () => {
    const res = new PromoCodeListResponse();
    res.status = 1;
    res.message = 'Promo codes';
    res.result = Object.assign(new PromoCodeList(), {
      data: [
        Object.assign(new PromoCode(), {
          id: 7,
          code: 'FIRST100',
          title: 'First deposit',
          description: 'Extra on your first deposit',
        }),
      ],
    });
    return res.toJson();
  });

  // A form POST. Only a signed-in session gets an order prepared.
  svc.app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  svc.app.post('/api/auth/get-phone-checksum', async (req, reply) => {
    const headers: Record<string, string> = {};
    // Node gives some repeated headers as arrays; only plain string values are copied. Names
    // arrive in lower case, which is why the lookups below use 'authorization' and 'host'.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    // Kept as pairs, not as an object, so the recorded request preserves the order of the fields
    // and any repeated names. `get` below takes the first match, or empty text when the field is
    // absent.
    const fields = [...new URLSearchParams(typeof req.body === 'string' ? req.body : '')];
    // Recorded before the authorization check, so a refused request appears in the log as well.
    svc.requests.push({
      path: 'api/auth/get-phone-checksum',
      headers,
      body: { fields: fields.map(([name, value]) => ({ name, value })) },
      at: Date.now(),
    });
    const send = (code: number, answer: JsonObject) =>
      reply.code(code).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(answer));
    if (!headers['authorization']) return send(401, { status: 0, message: 'Unauthorized' });
    const get = (k: string) => fields.find(([name]) => name === k)?.[1] ?? '';
    const w = payments(svc);
    // The form's user_id wins. Because of `||`, an empty one falls through to the user of the
    // session, and then to empty text if the session is unknown.
    const order: Order = {
      id: `ORD${w.next++}`,
      userId: get('user_id') || (svc.state.sessions.get(headers['authorization']) ?? ''),
      amountPaise: paiseOf(get('amount')),
      promoId: get('promoid'),
      state: 'open',
    };
    w.orders.set(order.id, order);
    // This body is the order's ticket: the page shows its amount, and the choice route reads its
    // order id. The credit uses the stored amountPaise, so the amount in here is for display.
    const body = Buffer.from(JSON.stringify({ order: order.id, amount: get('amount') })).toString('base64');
    return send(200, {
      check_sum: `test-checksum-${order.id}`,
      base64: body,
      callbackUrl: `http://${headers['host'] ?? '127.0.0.1:8080'}/__dev/pay/callback`,
    });
  });

  svc.app.get<{ Querystring: { body?: string } }>('/__dev/pay', (req, reply) =>
    reply.type('text/html; charset=utf-8').send(PAGE(req.query.body ?? '')),
  );

  svc.app.post('/__dev/pay/choice', async (req, reply) => {
    let choice = '';
    let body = '';
    try {
      // The page posts its JSON as plain text, so it is parsed here. Malformed text gets a 400.
      // Valid JSON that is not an object leaves both fields empty and is still answered with ok.
      const parsed: unknown = JSON.parse(typeof req.body === 'string' ? req.body : '');
      if (typeof parsed === 'object' && parsed !== null) {
        choice = String(Reflect.get(parsed, 'choice') ?? '');
        body = String(Reflect.get(parsed, 'body') ?? '');
      }
    } catch {
      return reply.code(400).send({ ok: false });
    }
    const w = payments(svc);
    const order = orderOf(w, body);
    // Logged before the order changes and even when no order is found, so the log can read "ORD1
    // SUCCESS", "ORD2 none" or "? FAILURE".
    w.choices.push(`${order?.id ?? '?'} ${choice || 'none'}`);
    // A choice outside these three, such as closing the page, matches no branch and leaves the
    // order in the state it had.
    if (order && choice === 'SUCCESS') credit(svc, order);
    else if (order && choice === 'FAILURE') order.state = 'failed';
    else if (order && choice === 'PENDING') order.state = 'pending';
    return reply.send({ ok: true });
  });

  // Test hook: the provider settles a pending order later.
  svc.app.post('/__dev/pay/settle', async (_req, reply) => {
    const w = payments(svc);
    // Only pending orders are credited; open and failed ones keep their state. The answer carries
    // the whole choice log, so a test can check it in the same call.
    for (const order of w.orders.values()) if (order.state === 'pending') credit(svc, order);
    return reply.send({ ok: true, choices: w.choices });
  });
  svc.app.get('/__dev/pay/choices', async (_req, reply) => reply.send({ choices: payments(svc).choices }));

  svc.endpoint('request-withdraw', (ctx) => {
    const account = walletOf(ctx);
    const b = account.balance;
    const amountTextSent = textOf(ctx.body, 'amount');
    // Accepts whole rupees only: "300" becomes 30000 paise, while "12.5" or "-5" becomes 0 and is
    // refused by the limits check below.
    const paise = /^\d+$/.test(amountTextSent) ? Number(amountTextSent) * 100 : 0;
    const method = textOf(ctx.body, 'payment_type');
    const fromAffiliate = ctx.body.affiliate_type === 1;
    // The limits are in rupees, and instant bank withdrawals have their own pair. A missing
    // maximum counts as 0, which refuses every positive amount.
    const [min, max] =
      method === 'bank_instant'
        ? [b.bank_withdraw_instant_min_limit ?? 0, b.bank_withdraw_instant_max_limit ?? 0]
        : [b.bank_withdraw_min_limit ?? 0, b.bank_withdraw_max_limit ?? 0];
    // The outer status is 1 even for a refusal; the outcome is in result.status and msg. The
    // balances are read when this is called, which is why the success answer is built after
    // moveMoney.
    const result = (code: number, msg: string) => {
      const res = new WithdrawResponse();
      res.status = 1;
      res.message = 'Withdraw';
      res.result = Object.assign(new WithdrawResult(), {
        msg,
        status: code,
        amount: paiseOf(b.balance) / 100,
        wining: paiseOf(b.winning) / 100,
      });
      return res.toJson();
    };
    // The test for zero is needed on its own: with a minimum of 0, an unreadable amount would
    // otherwise pass both limits.
    if (paise <= 0 || paise < min * 100 || paise > max * 100)
      return result(0, 'Amount is outside the limits');
    // The pot is chosen once and used for both the balance check and the deduction, so the two
    // cannot disagree. Only the number 1 in affiliate_type selects the affiliate pot; the text "1"
    // does not.
    const from = fromAffiliate ? 'affiliation_balance' : 'winning';
    if (paise > paiseOf(b[from])) return result(0, 'Insufficient balance');
    moveMoney(ctx, account, {
      kind: 'Withdraw',
      type: method === 'bank_instant' ? 'Instant Withdrawal' : 'Bank Withdrawal',
      changes: { [from]: -paise },
    });
    return result(1, 'Your withdrawal request has been received');
  });

  svc.endpoint('tds-new-api', (ctx) => {
    const year = textOf(ctx.body, 'Session_year');
    const res = new TdsDashboardResponse();
    res.status = 1;
    res.message = 'TDS summary';
    // The year is compared as text. 2026 gives a full summary in which some amounts carry the
    // rupee sign and others do not, so a client meets both forms; any other year fills in tds_paid
    // alone.
    const summary =
      year === '2026'
        ? Object.assign(new TdsSummary(), {
            openning_balance: '₹1200.00',
            openning_balance_str: 'Balance on 1 April',
            total_deposit: '₹5000.00',
            total_deposit_str: 'Cash added this year',
            total_withdraw: '2500.00',
            total_withdraw_str: 'Paid out to your bank',
            total_commission: '₹300.00',
            total_commission_str: 'Affiliate commission earned',
            tds_to_be_paid: '45.00',
            tds_paid: '120.00',
            financial_year: '2026-2027',
          })
        : Object.assign(new TdsSummary(), { tds_paid: '150' });
    res.result = Object.assign(new TdsDashboardResult(), { tdsdata: summary });
    return res.toJson();
  });

  svc.endpoint('all-tds-list', (ctx) => {
    const res = new TdsListResponse();
    res.status = 1;
    res.message = 'TDS list';
    const from = textOf(ctx.body, 'start_date');
    const to = textOf(ctx.body, 'end_date');
    // Days are compared as text, which matches date order because they are written year first with
    // fixed widths. Both bounds are inclusive and an empty one does not filter: a start of
    // 2026-11-02 with no end keeps the December and November rows and drops June.
    const rows = [
      ['TDS on withdrawal', '2026-12-20', '30.00'],
      ['TDS on withdrawal', '2026-11-02', '45.00'],
      ['TDS on winnings', '2026-06-15', '45.00'],
    ]
      .filter(([, day]) => (!from || day >= from) && (!to || day <= to))
      .map(([t, day, amount]) =>
        Object.assign(new TdsTransaction(), { text: t, tds_date: day, tds_amount: amount }),
      );
    res.result = Object.assign(new TdsTransactionList(), { trasaction_list: rows });
    return res.toJson();
  });
}
