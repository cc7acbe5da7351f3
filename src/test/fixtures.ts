// Small builders of the models and states tests start from.
import { MarketListResponse, ProfileResponse, SettingsResponse } from '../data/models';
import { UserProfileLoadedState } from '../data/stores/account/userProfileStates';
import { SettingsLoadedState } from '../data/stores/home/settingsStates';

/** A loaded profile from a whole profile answer. */
export function loadedProfile(answer: unknown, versionChanged = false): UserProfileLoadedState {
  return new UserProfileLoadedState(ProfileResponse.fromJson(answer), versionChanged);
}

/** Loaded settings holding these records. */
export function loadedSettings(...records: object[]): SettingsLoadedState {
  return new SettingsLoadedState(SettingsResponse.fromJson({ status: true, data: records }));
}

/** A market list answer holding these markets. */
export function marketList(...markets: object[]): MarketListResponse {
  return MarketListResponse.fromJson({ status: true, data: markets });
}

/** A signed-in user's loaded profile (Ravi, balance 250) with these fields too. */
export function signedInProfile(fields: Record<string, unknown> = {}): UserProfileLoadedState {
  return new UserProfileLoadedState(
    ProfileResponse.fromJson({ status: true, data: { name: 'Ravi', balance: 250, ...fields } }),
    false,
  );
}

/** Loaded settings whose one record holds the wallet's payment settings and these fields. */
export function walletSettings(fields: Record<string, unknown> = {}): SettingsLoadedState {
  return new SettingsLoadedState(
    SettingsResponse.fromJson({
      status: true,
      data: [
        {
          minimumDeposit: 100,
          payment_mode: 'intentgateway',
          razorPayAppId: 'dovrik@okbank',
          razorPayAppKey: 'Dovrik',
          upiName: 'dovrik@okbank',
          whatsappNo: '9876543210',
          step1: 'Pay the amount',
          step2: 'Send the receipt',
          videolink: 'https://videos.example/guide',
          QrImage: '/uploads/qr.png',
          ...fields,
        },
      ],
    }),
  );
}
