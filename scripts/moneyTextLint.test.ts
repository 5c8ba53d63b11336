/*
 * Runs the project's own ESLint over a source text built from one-line snippets, and compares the
 * lines it reports with the snippets that ought to fail. The text goes in through stdin under a
 * screen file's name, so the settings for that path apply while the file on disk stays unread.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

// The lint rule that keeps a currency symbol out of hand-made money text, tried on the forms the screens
// once used, each planted in a screen file.
const ROOT = join(__dirname, '..');
/**
 * Plain quotes keep `${...}` as literal text, so the linter sees the template and nothing is
 * filled in here.
 */
const planted = [
  'const a = `${symbol}${amount}`;',
  'const b = `${strings.TOTAL} ${currencySymbol}${order.min}`;',
  'const c = `${sign}${money.symbol}${amount}`;',
  'const d = `${details?.currency?.symbol}${amount}`;',
  "const e = symbol + ' ' + amount;",
  'const f = amount + money.symbol;',
  'const g = `${currency_symbol} ${amount}`;',
];
const allowed = ["const h = moneyText(amount, { symbol, digits }, '');", 'const i = `${strings.TOTAL} ${text}`;'];

function lint(lines: string[]): string[] {
  // Every snippet has to be a single line starting `const <name>`: the second word is taken as the
  // name, so `const a = ...` adds `a` to the exported list, which counts as its use.
  const source = `declare const amount: string, symbol: string, sign: string, text: string, currencySymbol: string, currency_symbol: string;
declare const money: { symbol: string }, order: { min: number }, strings: { TOTAL: string };
declare const details: { currency?: { symbol: string } } | undefined;
declare function moneyText(a: string, f: object, g: string): string;
${lines.join('\n')}
export const all = [${lines.map((line) => line.split(' ')[1]).join(', ')}];
`;
  // ESLint exits non-zero when it finds errors, but `spawnSync` does not throw for that, and the
  // JSON report is still on stdout.
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', 'src/screens/wallet/walletRules.ts'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { message: string; line: number }[] }[];
  return result.messages
    .filter((m) => m.message.includes('places the symbol'))
    .map((m) => source.split('\n')[m.line - 1]);
}

describe('the money text lint rule', () => {
  it('fails on each symbol joined to an amount by hand, and lets the formatter and plain text through', () => {
    // Compares order and number too: a snippet reported twice, or an allowed line reported once,
    // fails the test.
    expect(lint([...planted, ...allowed])).toEqual(planted);
  }, 60_000);
});
