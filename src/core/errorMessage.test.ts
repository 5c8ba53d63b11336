/*
 * Feeds failures of many shapes to errorMessage and compares the whole text it gives. Errors the
 * script engine raises are sorted out first and give one fixed sentence. Everything else goes
 * through failureText, which tries the message, then the error, and looks one level into a record
 * or list. The first table covers that reading, the second the fixed sentence.
 */
import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  // A number counts as words when it is the message itself or stands in a list, as the 3 in "Phone
  // taken\n3", but not as a field of a record, so a code of 422 gives nothing. In the row with a
  // status, the inner message is a text, though empty, so the record is read as a nested failure:
  // it yields no words, "error" is not taken for a field's text, and the outer error is shown.
  it.each<[string, unknown, string]>([
    ['the message first', { message: 'Cart is empty', error: 'E1' }, 'Cart is empty'],
    ['the error when there is no message', { error: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['the error when the message is empty', { message: '', error: 'Network Error' }, 'Network Error'],
    ['a thrown text', 'blocked', 'blocked'],
    ['an Error', new Error('Timed out'), 'Timed out'],
    ['a nested record', { error: { message: 'Bad code' } }, 'Bad code'],
    ['a number', { message: 404 }, '404'],
    ['nothing for null', null, ''],
    ['nothing for undefined', undefined, ''],
    ['nothing for an empty record', {}, ''],
    // Validation failures: each text once, in the order sent.
    ['the words of a list', { message: ['Phone taken', 'Name required'] }, 'Phone taken\nName required'],
    [
      'the words of a record of lists',
      { message: { phone: ['Phone taken'], name: ['Too short'] } },
      'Phone taken\nToo short',
    ],
    // A sign-in refused field by field, one text per field.
    [
      'the words of a record of single texts',
      { message: { email: 'The email is invalid', phone_number: 'The phone number is taken' } },
      'The email is invalid\nThe phone number is taken',
    ],
    ['a record of texts and lists', { error: { email: 'Bad email', name: ['Too short'] } }, 'Bad email\nToo short'],
    [
      'the error when the message is a record of blanks',
      { message: { email: '', phone: '' }, error: 'Bad code' },
      'Bad code',
    ],
    ['only the words of a record with a blank field', { message: { email: '', phone: 'Phone taken' } }, 'Phone taken'],
    // Spaces or a line break alone are no words either.
    ['the error when the message is only spaces', { message: '  ', error: 'Bad code' }, 'Bad code'],
    [
      'the error when the message lists only spaces',
      { message: { email: ' ', phone: ['\n'] }, error: 'Bad code' },
      'Bad code',
    ],
    ['nothing for a record of codes', { error: { code: 422 } }, ''],
    ['nothing for a nested message of spaces', { error: { message: '  ' } }, ''],
    [
      'the nested error when the nested message is only spaces',
      { error: { message: ' ', error: 'Declined' } },
      'Declined',
    ],
    [
      'the outer error when the nested message is only spaces',
      { message: { message: '\n' }, error: 'Bad code' },
      'Bad code',
    ],
    // A nested failure whose words are blank is still a failure, not a record of fields: its codes and
    // kinds beside the blank words are no words either.
    [
      'the outer error when the nested message is empty beside a status',
      { message: { message: '', status: 'error' }, error: 'Payment declined' },
      'Payment declined',
    ],
    ['nothing for a nested error of blanks beside its codes', { error: { message: ' ', code: 'card_declined' } }, ''],
    ['the error when the message lists nothing', { message: [], error: 'Bad code' }, 'Bad code'],
    ['only the texts of a list', { error: ['Phone taken', 3, null, { field: 'x' }] }, 'Phone taken\n3'],
    ['nothing for a deeper record', { message: { detail: { field: ['x'] } } }, ''],
  ])('gives %s', (_case, failure, expected) => {
    // The comparison is exact, so the line breaks between texts and the order of the fields count
    // too.
    expect(errorMessage(failure)).toBe(expected);
  });
});

describe('errorMessage of a fault of the code', () => {
  // These are all Errors with a message of their own, so they would show it if their class were
  // not tested before the message is read. A plain Error, as in the table above, keeps its words.
  it.each<[string, unknown]>([
    ['a call of no function', new TypeError('cart.products.map is not a function')],
    ['a field of undefined', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['an unknown name', new ReferenceError('total is not defined')],
    ['a bad length', new RangeError('Invalid array length')],
  ])('shows one sentence for %s', (_case, failure) => {
    // The sentence is spelled out rather than read from the strings table, so changing
    // UNEXPECTED_FAILURE there means changing it here.
    expect(errorMessage(failure)).toBe('Something went wrong. Try again.');
  });
});
