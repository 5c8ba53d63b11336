// A run of 4 to 8 digits standing on its own: phone numbers, amounts and dates around it are not the code.
const CODE_RUN = /(?:^|\D)(\d{4,8})(?!\d)/;

/** The one-time code an SMS carries: its first run of 4 to 8 digits, or undefined when it has none. */
export function codeFromSms(message: string): string | undefined {
  return CODE_RUN.exec(message)?.[1];
}
