import { spawnSync } from 'child_process';
import { join } from 'path';

// The lint rule that holds a payer's dispatch to every step it can be handed: a step added to the union
// without its branch fails, with or without a `default:` to fall into. Planted in a payer's own file, so
// that the type-aware rule reads it as that file.
const ROOT = join(__dirname, '..');
const PAYER_FILE = 'src/screens/payments/useAddMoney.ts';

function lint(body: string): string[] {
  const source = `type Step = 'card' | 'web' | 'added';
declare function step(): Step;
declare function pay(how: string): void;
export function run(): void {
  switch (step()) {
${body}
  }
}
`;
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', PAYER_FILE],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { message: string }[] }[];
  return result.messages.map((m) => m.message).filter((m) => m.startsWith('Switch is not exhaustive'));
}

const card = "    case 'card':\n      pay('card');\n      return;";
const web = "    case 'web':\n      pay('web');\n      return;";

describe('the payer dispatch lint rule', () => {
  it.each([
    ['a step left to a default branch', `${card}\n    default:\n      pay('web');`, ['"added" | "web"']],
    ['a step added without its branch', `${card}\n${web}`, ['"added"']],
    ['every step named', `${card}\n${web}\n    case 'added':\n      return;`, []],
  ])(
    '%s',
    (_name, body, missing) => {
      expect(lint(body)).toEqual(missing.map((cases) => `Switch is not exhaustive. Cases not matched: ${cases}`));
    },
    60_000,
  );
});
