/*
 * Serves a user's wallet: its balance and history, top-ups by payment reference, and transfers to
 * another user. Handlers first resolve the caller from the request, then run their checks, and
 * touch the wallets only once the checks have passed. Refusals come back as `fail` bodies with a
 * message, and amounts go out formatted through `money`. Balances change through `record`, which
 * is called once for a top-up and twice for a transfer.
 */
import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import type { DevUser } from '../users';
import { bodyOf, queryOf, requireUser, text } from '../model/http';
import { amountOf } from '../model/outsidePayments';
import { imageRef, money, page, paging } from '../model/present';
import { tables } from '../model/tables';
import { recordWallet as record, walletOf } from '../model/wallets';

// The person a transfer goes to, as typed: e-mail, phone number (with or without the dial code) or name.
function findRecipient(db: DevDatabase, typed: string): DevUser | undefined {
  // Only the typed text loses a leading plus, so "+9779800000002" becomes "9779800000002" and
  // equals dial code "977" joined to "9800000002".
  const wanted = typed.trim().toLowerCase().replace(/^\+/, '');
  if (!wanted) return undefined;
  // The first user in list order matching on any of the four fields wins, so two people sharing a
  // name resolve to the earlier one.
  return (db.users as DevUser[]).find(
    (user) =>
      user.email.toLowerCase() === wanted ||
      user.phone_number === wanted ||
      `${user.dial_code}${user.phone_number}` === wanted ||
      user.name.toLowerCase() === wanted,
  );
}

/**
 * `db` is called anew in the handlers because a server reset swaps in a new database object; one
 * kept from registration would go stale.
 */
export function registerWalletRoutes({ app, db }: DevContext): void {
  app.get(`${API}/myWallet`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const wallet = walletOf(db(), user.id);
    const { limit, page: pageNo } = paging(queryOf(request), 12);
    // Formats copies, so the stored entries keep their own amounts.
    const transactions = wallet.transactions.map((entry) => ({ ...entry, amount: money(entry.amount) }));
    return ok({ wallet_amount: money(wallet.balance), transactions: page(transactions, limit, pageNo) });
  });

  // A top-up already paid through a gateway: the payment's reference must come with it.
  app.post(`${API}/myWallet/credit`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const body = bodyOf(request);
    const amount = amountOf(body.amount);
    if (amount === undefined) return fail('Invalid amount');
    // Trimmed so that " pay_1 " and "pay_1" give the same description below and count as one
    // payment.
    const reference = text(body.transaction_id).trim();
    if (!reference) return fail('Payment reference is missing');
    // A payment is credited once, whoever sends it again (a resend, a retry after a lost answer).
    const description = `Wallet top-up (${reference})`;
    // The description doubles as the key of a payment: the text searched for here must be the text
    // recorded below, so rewording one without the other would let a payment be credited twice.
    // Wallets of all users are searched. There is no await between this search and the record, so
    // two requests cannot interleave here.
    const credited = Object.values(tables(db()).wallets.byUser).some((wallet) =>
      wallet.transactions.some((entry) => entry.type === 'deposit' && entry.meta?.description === description),
    );
    if (credited) return fail('This payment has already been credited');
    record(db(), user.id, 'deposit', amount, description);
    return ok({ wallet_amount: money(walletOf(db(), user.id).balance) }, 'Wallet has been credited');
  });

  app.post(`${API}/wallet/transfer/user/verify`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    // The confirm route repeats this lookup and the self-transfer check, because it does not
    // depend on a verify call having come first.
    const recipient = findRecipient(db(), text(bodyOf(request).username));
    if (!recipient) return fail('User not found');
    if (recipient.id === user.id) return fail('You cannot transfer money to yourself');
    return ok({ name: recipient.name, image: imageRef('avatars/user.svg') });
  });

  app.post(`${API}/wallet/transfer/confirm`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const body = bodyOf(request);
    const recipient = findRecipient(db(), text(body.username));
    if (!recipient) return fail('User not found');
    if (recipient.id === user.id) return fail('You cannot transfer money to yourself');
    const amount = amountOf(body.amount);
    if (amount === undefined) return fail('Invalid amount');
    // Strictly less, so sending the whole balance is allowed and leaves 0.
    if (walletOf(db(), user.id).balance < amount) return fail('Insufficient wallet balance');
    // Both sides are written after the last check and without an await between them, so no other
    // request sees the money taken but not yet received.
    record(db(), user.id, 'withdraw', amount, `Transferred to ${recipient.name}`);
    record(db(), recipient.id, 'deposit', amount, `Received from ${user.name}`);
    return ok(
      { wallet_amount: money(walletOf(db(), user.id).balance) },
      `${money(amount)} has been transferred to ${recipient.name}`,
    );
  });
}
