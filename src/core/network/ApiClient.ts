import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosResponseHeaders,
} from 'axios';
import { logMessage } from '../../platform/log';
import { EncryptionInterceptor } from './EncryptionInterceptor';
import { maskSecrets } from './maskSecrets';

/** An answer as handlers read it: the HTTP status (null when none) and the decoded body. */
export type ApiResponse = { statusCode: number | null; data: unknown };

export type RequestBody = Record<string, unknown> | readonly unknown[] | string | null | undefined;

/** Every status below 800 is an answer; only a missing one or 800 and above fail in transport. */
export function isAcceptedStatus(status: number | null | undefined): boolean {
  return typeof status === 'number' && status < 800;
}

export const requestTimeoutMs = 100_000;

function isJsonContentType(headers: RawAxiosResponseHeaders | undefined): boolean {
  const raw = headers?.['content-type'];
  const type = (typeof raw === 'string' ? raw : '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function decodeAnswer(data: unknown, headers: RawAxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string' || !isJsonContentType(headers)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function encodeBody(data: unknown): unknown {
  // The browser's adapter drops the JSON content type of a request without a body; an empty body
  // keeps it, and still sends nothing.
  if (data === undefined) return '';
  if (data === null || typeof data === 'string') return data;
  return JSON.stringify(data);
}

function bodyText(body: RequestBody): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function isHttpAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The app's way to the operator's server: JSON, 100-second time-outs, enciphered bodies. */
export class ApiClient {
  private readonly http: AxiosInstance;
  readonly encryptionInterceptor = new EncryptionInterceptor();

  constructor() {
    this.http = axios.create({
      headers: { 'Content-Type': 'application/json' },
      timeout: requestTimeoutMs,
      responseType: 'text',
      transformRequest: [encodeBody],
      transformResponse: [decodeAnswer],
      validateStatus: isAcceptedStatus,
      maxRedirects: 5,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    // axios runs request interceptors last-registered first and answer interceptors in order:
    // so the encipherer sees each request first and each answer first, and the logger second.
    this.http.interceptors.request.use((config) => config);
    this.http.interceptors.request.use((config) => this.encryptionInterceptor.encryptRequestBody(config));
    this.http.interceptors.response.use((response) =>
      this.encryptionInterceptor.decryptResponseBody(response),
    );
    this.http.interceptors.response.use((response) => response);
  }

  post(url: string, body?: RequestBody, headers?: Record<string, string>): Promise<ApiResponse> {
    return this.send('POST', url, body, headers);
  }

  get(url: string, headers?: Record<string, string>): Promise<ApiResponse> {
    return this.send('GET', url, undefined, headers);
  }

  /** One diagnostic line for a failed request, with secrets in the body masked. */
  logApiError(body: string, status: string, url: string): void {
    logMessage(`Error in API Response:\nURL: ${url}\nBody: ${maskSecrets(body)}\nStatus Code: ${status}`);
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: RequestBody,
    headers: Record<string, string> | undefined,
  ): Promise<ApiResponse> {
    try {
      // "null…" or a bare path must never reach the app's own host with a body.
      if (!isHttpAddress(url)) throw new AxiosError(`Refused address: ${url}`, 'ERR_INVALID_URL');
      const response: AxiosResponse = await this.http.request({
        method,
        url,
        data: body ?? undefined,
        headers,
        validateStatus: isAcceptedStatus,
      });
      if (!isAcceptedStatus(response.status)) {
        throw new AxiosError(
          'The answer carries no HTTP status',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
        );
      }
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        this.logApiError(method === 'GET' ? '' : bodyText(body), String(status || 500), url);
      }
      throw error;
    }
  }
}

let shared: ApiClient | null = null;

/** The app-wide client, made on first use. */
export function sharedApiClient(): ApiClient {
  shared ??= new ApiClient();
  return shared;
}
