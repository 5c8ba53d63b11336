import axios from 'axios';
import { buildConfig } from '../buildConfig';

/**
 * The one HTTP client of the app. A request that never answers ends after the build's time-out
 * instead of leaving its loader spinning. The platform speaks token headers, so the client reads
 * no XSRF cookie (in the browser that read waits for a free main thread before every request).
 */
export const httpClient = axios.create({
  timeout: buildConfig.requestTimeoutMs,
  withXSRFToken: false,
});
