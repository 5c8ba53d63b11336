import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformCheck = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform checks belong in src/platform/.',
};
const moneyText = {
  selector: "CallExpression[callee.property.name='toFixed']",
  message:
    'An amount becomes text through src/core/money.ts (decimalAmount, minorText); another measure through src/core/numberText.ts.',
};
// A currency symbol joined to an amount by hand: the money text module places it (moneyText, src/core/moneyText.ts).
const symbolNames = '/^(symbol|currencySymbol|currency_symbol)$/';
const symbolJoin = [
  `TemplateLiteral > Identifier[name=${symbolNames}]`,
  `TemplateLiteral > MemberExpression[property.name=${symbolNames}]`,
  `TemplateLiteral > ChainExpression > MemberExpression[property.name=${symbolNames}]`,
  `BinaryExpression[operator='+'] > Identifier[name=${symbolNames}]`,
  `BinaryExpression[operator='+'] > MemberExpression[property.name=${symbolNames}]`,
].map((selector) => ({
  selector,
  message:
    'An amount with its currency symbol is written by moneyText (src/core/moneyText.ts), which places the symbol.',
}));
// Reading a rejection by its shape (a cast of `failure`, a typed catch parameter, `response.status`).
const failureNames = '/^(failure|error|err|thrown|reason)$/';
const failureShape = [
  `TSAsExpression[expression.name=${failureNames}] > :matches(TSTypeLiteral, TSUnionType)`,
  `TSAsExpression[expression.left.name=${failureNames}] > :matches(TSTypeLiteral, TSUnionType)`,
  `:function > Identifier[name=${failureNames}] > TSTypeAnnotation > TSTypeLiteral`,
  "MemberExpression[property.name='status'][object.property.name='response']",
].map((selector) => ({
  selector,
  message: 'Read a request failure with requestFailureOf (src/api/requestFailure.ts): its kind and its message.',
}));
// A home layout's difference is a field of its record in src/core/homeLayouts.ts, not a test of its number.
const layoutNames = '/^(homePageLayout|layout|home_page_style)$/';
const layoutNumber = [
  `BinaryExpression[left.name=${layoutNames}][right.type='Literal']`,
  `BinaryExpression[left.property.name=${layoutNames}][right.type='Literal']`,
  `BinaryExpression[left.name=${layoutNames}][right.name=/_LAYOUT$/]`,
  `BinaryExpression[right.name=${layoutNames}][left.type='Literal']`,
  `BinaryExpression[right.property.name=${layoutNames}][left.type='Literal']`,
].map((selector) => ({ selector, message: 'Read the layout record (homeLayoutOf, src/core/homeLayouts.ts).' }));
// What a payment option does is a field of its row in src/navigation/PaymentOptionId.ts, not a test of its id.
const optionIdNames = '/^(payment_option_id|paymentOptionId|paymentOption|optionId|option_id)$/';
const optionId = [
  `BinaryExpression[left.name=${optionIdNames}][right.type='Literal']`,
  `BinaryExpression[left.property.name=${optionIdNames}][right.type='Literal']`,
  `BinaryExpression[right.name=${optionIdNames}][left.type='Literal']`,
  `BinaryExpression[right.property.name=${optionIdNames}][left.type='Literal']`,
  `SwitchStatement[discriminant.name=${optionIdNames}] > SwitchCase > Literal.test`,
  `SwitchStatement[discriminant.property.name=${optionIdNames}] > SwitchCase > Literal.test`,
].map((selector) => ({
  selector,
  message: 'Read the payment option row (src/navigation/PaymentOptionId.ts), not its id.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'bench/results/',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The recommended set: rules of hooks, and no ref reads or outside variables written during render.
      ...reactHooks.configs['recommended-latest'].rules,
      // The app is not built with the React Compiler: this one only reports where it would skip a component.
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', platformCheck],
      // An import that would climb more than two folders names its root instead (tsconfig.json's paths).
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./){3,}', message: 'Import through @/, @testing/ or @devserver/.' }] },
      ],
    },
  },
  {
    // Type-aware rules: a promise is awaited, returned, or handed off on purpose (`void`), and never given
    // where a plain callback is expected.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs the suites it is given; their promises are its own.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A payer's dispatch names every step it can be handed: a step added without its branch fails here,
    // never falls into another step's branch.
    files: ['src/screens/payments/**', 'src/screens/cart/checkout/**', 'src/screens/shared/payments/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: false }],
    },
  },
  {
    // One way to write an amount, to read a failure and to tell layouts apart; the modules that are that
    // one way are let through below.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        platformCheck,
        moneyText,
        ...symbolJoin,
        ...failureShape,
        ...layoutNumber,
        ...optionId,
      ],
    },
  },
  {
    // A screen function past 200 lines is cut into named pieces (a module under a short hook, sub-components
    // in a folder beside the screen). The files listed below are still waiting for their cut.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 200, skipBlankLines: false, skipComments: false }] },
  },
  {
    files: ['src/core/numberText.ts'],
    rules: {
      'no-restricted-syntax': ['error', platformCheck, ...symbolJoin, ...failureShape, ...layoutNumber, ...optionId],
    },
  },
  {
    files: ['src/api/requestFailure.ts', 'src/api/apiReq.ts', 'src/api/httpClient.ts', 'src/core/errorMessage.ts'],
    rules: { 'no-restricted-syntax': ['error', platformCheck, moneyText, ...symbolJoin, ...layoutNumber, ...optionId] },
  },
  {
    files: ['src/core/moneyText.ts'],
    rules: {
      'no-restricted-syntax': ['error', platformCheck, moneyText, ...failureShape, ...layoutNumber, ...optionId],
    },
  },
  {
    files: ['src/core/homeLayouts.ts'],
    rules: { 'no-restricted-syntax': ['error', platformCheck, moneyText, ...symbolJoin, ...failureShape, ...optionId] },
  },
  {
    files: ['src/navigation/PaymentOptionId.ts', 'src/screens/cart/checkout/payers/**'],
    rules: {
      'no-restricted-syntax': ['error', platformCheck, moneyText, ...symbolJoin, ...failureShape, ...layoutNumber],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The app writes to the console through its logger only, which keeps headers, bodies and tokens out.
    files: ['src/**'],
    ignores: ['src/core/logger.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // The devserver, tests and tooling answer loosely typed JSON.
    files: ['devserver/**', 'testing/**', 'e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // `useDevServer` and friends are Jest lifecycle helpers, not React hooks.
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
