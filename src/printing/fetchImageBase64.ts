import { bytesToBase64 } from '../platform/printer';

/** Downloads a picture for the printer; rejects on a failed download so the receipt reports it. */
export async function fetchImageBase64(url: string): Promise<{ url: string; base64String: string }> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The logo could not be loaded (${response.status})`);
  return { url, base64String: bytesToBase64(new Uint8Array(await response.arrayBuffer())) };
}
