// The time zone goes with many requests, the start's among them, so it stays apart from the formatters
// that only screens use.

/** The device's IANA time-zone name ("Asia/Kathmandu"), as requests send it; the empty text where the engine cannot tell. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
