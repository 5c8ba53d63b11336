import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';
import type { DevUser } from '../users';
import { bodyOf, queryOf, requireUser, text } from '../model/http';
import { imageRef, money, nowText, page, paging, round2 } from '../model/present';
import { tables } from '../model/tables';

export function walletOf(db: DevDatabase, userId: number) {
  const wallets = tables(db).wallets.byUser;
  wallets[String(userId)] ??= { balance: 0, transactions: [] };
  return wallets[String(userId)];
}

function record(
  db: DevDatabase,
  userId: number,
  type: 'deposit' | 'withdraw',
  amount: number,
  description: string,
): void {
  const wallet = walletOf(db, userId);
  wallet.balance = round2(wallet.balance + (type === 'deposit' ? amount : -amount));
  wallet.transactions.unshift({
    id: tables(db).wallets.nextTransactionId++,
    type,
    amount,
    created_at: nowText(),
    meta: { description },
  });
}

/** A money amount typed by a user: positive, at most two decimals. */
function amountOf(value: unknown): number | undefined {
  const amount = Number(text(value).trim());
  return Number.isFinite(amount) && amount > 0 && round2(amount) === amount ? amount : undefined;
}

// The person a transfer goes to, as typed: e-mail, phone number (with or without the dial code) or name.
function findRecipient(db: DevDatabase, typed: string): DevUser | undefined {
  const wanted = typed.trim().toLowerCase().replace(/^\+/, '');
  if (!wanted) return undefined;
  return (db.users as DevUser[]).find(
    (user) =>
      user.email.toLowerCase() === wanted ||
      user.phone_number === wanted ||
      `${user.dial_code}${user.phone_number}` === wanted ||
      user.name.toLowerCase() === wanted,
  );
}

export function registerWalletRoutes({ app, db }: DevContext): void {
  app.get(`${API}/myWallet`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
    const wallet = walletOf(db(), user.id);
    const { limit, page: pageNo } = paging(queryOf(request), 12);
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
    if (!text(body.transaction_id).trim()) return fail('Payment reference is missing');
    record(db(), user.id, 'deposit', amount, `Wallet top-up (${text(body.transaction_id)})`);
    return ok({ wallet_amount: money(walletOf(db(), user.id).balance) }, 'Wallet has been credited');
  });

  app.post(`${API}/wallet/transfer/user/verify`, async (request, reply) => {
    const user = requireUser(request, reply, db());
    if (!user) return reply;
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
    if (walletOf(db(), user.id).balance < amount) return fail('Insufficient wallet balance');
    record(db(), user.id, 'withdraw', amount, `Transferred to ${recipient.name}`);
    record(db(), recipient.id, 'deposit', amount, `Received from ${user.name}`);
    return ok(
      { wallet_amount: money(walletOf(db(), user.id).balance) },
      `${money(amount)} has been transferred to ${recipient.name}`,
    );
  });
}
