// The two requests behind a profile reload: the profile itself and the app-version check.
import { ApiEndpoints } from '../../../core/config';
import {
  ApiFailure,
  authorizationHeader,
  failureResult,
  isJsonObject,
  sendRequest,
  successResult,
  type AnswerRule,
  type JsonObject,
  type Result,
} from '../../../core/network';
import { ProfileResponse } from '../../models';
import { readAppVersion } from '../../../platform/launcher';
import { readPreference, writePreference } from '../../../platform/preferences';

const unreadProfileText = 'The profile could not be read';

/**
 * Only HTTP 200 with "status" true counts: anything else is logged, whatever its shape, and is a
 * failure with the answer's "masg".
 */
const profileRule: AnswerRule = {
  objectBody: 'always',
  strictFlag: false,
  refusal: { key: 'masg', missing: unreadProfileText },
  unexpected: { key: 'masg', missing: unreadProfileText },
  logRefused: true,
};

/** The version answer is read whatever its status; only its first record's "version" counts. */
const versionRule: AnswerRule = { accept: 'any', statusFlag: false, unexpected: null, logUnexpected: false };

function keepVersionCode(version: string): void {
  // Not awaited: the flag does not wait for the preference, and a failed write changes nothing.
  writePreference('versionCode', version).catch(() => undefined);
}

/** The version rule: true when the installed version differs from the server's. */
export function versionChanged(installed: string, server: string): boolean {
  if (installed === 'null') {
    keepVersionCode(server);
    return false;
  }
  if (installed === server) return false;
  keepVersionCode(installed);
  return true;
}

function serverVersion(answer: JsonObject): string | null {
  const data = answer['data'];
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  if (!isJsonObject(first)) return null;
  const version = first['version'];
  return typeof version === 'string' ? version : null;
}

export class UserRepository {
  /**
   * The profile answer. A refused read is a failure, never an empty profile. A transport fault or
   * an unreadable answer rejects.
   */
  async requestUserProfile(): Promise<Result<ProfileResponse>> {
    const userId = readPreference('key');
    const outcome = await sendRequest({
      url: ApiEndpoints.userProfileApi,
      body: JSON.stringify({ userId }),
      headers: { ...authorizationHeader(), 'Content-Type': 'application/json' },
      rule: profileRule,
    });
    if (outcome.kind === 'accepted') return successResult(ProfileResponse.fromJson(outcome.body));
    return failureResult(ApiFailure.other(outcome.message));
  }

  /** Never fails: any fault of the check gives false. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const userId = readPreference('key');
      const outcome = await sendRequest({
        url: ApiEndpoints.getVersionNumberApi,
        body: { userId },
        headers: authorizationHeader(),
        rule: versionRule,
      });
      const installed = readAppVersion();
      const server = outcome.kind === 'accepted' ? serverVersion(outcome.body) : null;
      return server === null ? false : versionChanged(installed, server);
    } catch {
      return false;
    }
  }
}
