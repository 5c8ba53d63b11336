type Failure = { message?: unknown; error?: unknown };

/**
 * The words a failure carries: its `message`, else its `error`; a thrown text is itself. Always a
 * string, so a banner never shows "undefined" or "[object Object]".
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (!failure || typeof failure !== 'object') return '';
  const { message, error } = failure as Failure;
  return text(message) || text(error);
}

// Some servers nest the text one level down ({ error: { message } }); a validation failure sends a list
// of texts, or a record per field of a text or a list of them: each one on its own line.
function text(value: unknown): string {
  // Spaces alone are no words: the error beside them is shown.
  if (typeof value === 'string') return value.trim() && value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return lines(value);
  if (value && typeof value === 'object') {
    const nested = value as Failure;
    // The same rule one level down: a message of spaces alone gives way to the error beside it. Blank words
    // are still a failure's, not a record of fields: the codes beside them are no words.
    const words = [nested.message, nested.error].filter((entry) => typeof entry === 'string');
    if (words.length) return text(words.find(text));
    // A number beside the texts is a code, not words.
    return lines(
      Object.values(value)
        .filter((entry) => typeof entry !== 'number')
        .flat(),
    );
  }
  return '';
}

// The texts and numbers of a list, a blank one (empty, or spaces only) left out: a record of blank fields
// gives nothing, so the error beside it is shown. A list or record inside is not read.
const lines = (entries: unknown[]) => entries.filter((entry) => typeof entry !== 'object' && text(entry)).join('\n');
