import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logError } from '../../platform/log';
import { ApiEndpoints, endpointKeys, readConfigValue } from '../config';
import { decryptEnvelope, encryptEnvelope, ivLength } from './aesCbc';
import { secureRandomBytes } from '../../platform/random/secureRandom';
import { SessionKeyService } from './SessionKeyService';
import { fetchMissingSessionKey } from './sessionKeyRecovery';
import { isJsonObject, stackOf } from './answerReaders';

/** Raised instead of sending a body in plain text that should have gone out enciphered. */
export const encryptionFailedCode = 'ERR_ENCRYPTION';

function describe(error: unknown): string {
  return `${String(error)}, ${stackOf(error)}`;
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end >= 0 ? url.slice(0, end) : url;
}

/**
 * Enciphers request bodies into the {"data", "iv"} envelope once a session key is stored, and
 * deciphers enveloped answers. Login, registration, the user check and the admin phone go plain.
 */
export class EncryptionInterceptor {
  readonly sessionKeyService = new SessionKeyService();
  keyReady = false;
  // The key each enciphered request went out under: its answer is read with that same key,
  // even when the stored key changes while the request is under way.
  private readonly keyOfRequest = new WeakMap<object, Uint8Array>();

  /** The addresses that are never enciphered; an endpoint configured empty matches nothing. */
  unencryptedUrls(): string[] {
    const listed: Array<[string | null, string]> = [
      [endpointKeys.loginApi, ApiEndpoints.loginApi],
      [null, ApiEndpoints.createUserApi],
      [endpointKeys.checkUserExistApi, ApiEndpoints.checkUserExistApi],
      [endpointKeys.getPhoneNumberApi, ApiEndpoints.getPhoneNumberApi],
    ];
    return listed
      .filter(([key]) => key === null || (readConfigValue(key) ?? '') !== '')
      .map(([, url]) => url);
  }

  isUnencryptedUrl(url: string): boolean {
    return this.unencryptedUrls().includes(withoutQuery(url));
  }

  async refreshKeyReady(): Promise<void> {
    this.keyReady = await this.sessionKeyService.loadSessionKey();
  }

  async encryptRequestBody(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (this.isUnencryptedUrl(config.url ?? '')) return config;
    try {
      await this.refreshKeyReady();
      if (config.data === undefined || config.data === null) return config;
      if (!this.keyReady) {
        // Signed in without a key: ask for it once more before this body goes out in plain text.
        await fetchMissingSessionKey();
        await this.refreshKeyReady();
      }
      const key = this.sessionKeyService.heldKey;
      if (!this.keyReady || key === null) return config;
      config.data = encryptEnvelope(key, secureRandomBytes(ivLength), JSON.stringify(config.data));
      this.keyOfRequest.set(config, key);
      return config;
    } catch (error) {
      logError(`Encryption failed: ${describe(error)}`);
      throw new AxiosError('Encryption failed', encryptionFailedCode, config);
    }
  }

  async decryptResponseBody(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config;
    if (this.isUnencryptedUrl(config.url ?? '')) return response;
    const body: unknown = response.data;
    try {
      let key = this.keyOfRequest.get(config) ?? null;
      if (key === null) {
        await this.refreshKeyReady();
        key = this.keyReady ? this.sessionKeyService.heldKey : null;
      }
      if (key === null || !isJsonObject(body)) return response;
      const { data, iv } = body;
      if (data === undefined || data === null || iv === undefined || iv === null) return response;
      if (typeof data !== 'string' || typeof iv !== 'string')
        throw new Error('Envelope members are not texts');
      const plain = decryptEnvelope(key, data, iv);
      try {
        response.data = JSON.parse(plain);
      } catch {
        // The parser's message quotes its input: the line names the fault, never the answer.
        logError('Decryption failed: the deciphered answer is not JSON');
      }
    } catch (error) {
      logError(`Decryption failed: ${describe(error)}`);
    }
    return response;
  }
}
