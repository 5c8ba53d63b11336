import { failureText } from './failureText';

// The app's one way to the platform console. A failure is written as its description and HTTP
// status only: request settings, headers, bodies and tokens never reach the log.

const statusOf = (detail: object): number | undefined => {
  const { status, response } = detail as { status?: unknown; response?: { status?: unknown } | null };
  const found = typeof response?.status === 'number' ? response.status : status;
  return typeof found === 'number' ? found : undefined;
};

/** The text a log line keeps of a detail. */
export function describeForLog(detail: unknown): string {
  if (detail === undefined || detail === null) return '';
  if (typeof detail !== 'object') return String(detail);
  const words = failureText(detail);
  const status = statusOf(detail);
  return [words, status === undefined ? '' : `(${status})`].filter(Boolean).join(' ');
}

const line = (context: string, detail: unknown): string => {
  const told = describeForLog(detail);
  return told ? `${context}: ${told}` : context;
};

export const logger = {
  info(context: string, detail?: unknown): void {
    console.log(line(context, detail));
  },
  warn(context: string, detail?: unknown): void {
    console.warn(line(context, detail));
  },
};
