// The two requests behind a profile reload: the profile itself and the app-version check.
import { ApiEndpoints } from '../../../core/config';
import {
  answerObject,
  ApiFailure,
  authorizationHeader,
  failureResult,
  sharedApiClient,
  successResult,
  type Result,
} from '../../../core/network';
import { ProfileResponse } from '../../../data/models';
import { readAppVersion } from '../../../platform/launcher';
import { readPreference, writePreference } from '../../../platform/preferences';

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

function serverVersion(answer: Record<string, unknown>): string | null {
  const data = answer['data'];
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return null;
  const version: unknown = (first as Record<string, unknown>)['version'];
  return typeof version === 'string' ? version : null;
}

export class UserRepository {
  /**
   * The profile answer. Only HTTP 200 with "status" true counts: anything else is a failure, so a
   * refused read is never shown as an empty profile. A transport fault or an unreadable answer
   * rejects.
   */
  async requestUserProfile(): Promise<Result<ProfileResponse>> {
    const userId = readPreference('key');
    const url = ApiEndpoints.userProfileApi;
    const client = sharedApiClient();
    const response = await client.post(url, JSON.stringify({ userId }), {
      ...authorizationHeader(),
      'Content-Type': 'application/json',
    });
    const answer = answerObject(response.data);
    // Judged before it is parsed: a refusal of any shape is logged, not thrown.
    if (response.statusCode === 200 && answer['status'] === true) {
      return successResult(ProfileResponse.fromJson(answer));
    }
    client.logApiError(JSON.stringify(answer), String(response.statusCode), url);
    const message = answer['masg'];
    return failureResult(
      ApiFailure.other(typeof message === 'string' ? message : 'The profile could not be read'),
    );
  }

  /** Never fails: any fault of the check gives false. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const userId = readPreference('key');
      const response = await sharedApiClient().post(
        ApiEndpoints.getVersionNumberApi,
        { userId },
        authorizationHeader(),
      );
      const installed = readAppVersion();
      const server = serverVersion(answerObject(response.data));
      return server === null ? false : versionChanged(installed, server);
    } catch {
      return false;
    }
  }
}
