import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, item, json, text } from './fields';

// These models carry the M-Pin, the session token and the one-time password: never log one.

export const LoginUser = defineModel('LoginUser', {
  // Its text form is stored as the user id.
  id: json(),
  mobile: text(),
  password: text(),
  apiToken: text(),
});
export type LoginUser = ModelOf<typeof LoginUser>;

export const LoginResponse = defineModel('LoginResponse', {
  status: boolean(),
  msg: text(),
  data: item(LoginUser),
});
export type LoginResponse = ModelOf<typeof LoginResponse>;

/** The message gateway's report; both keys begin with a capital letter. */
export const OtpGatewayStatus = defineModel('OtpGatewayStatus', {
  Status: text(),
  Details: text(),
});
export type OtpGatewayStatus = ModelOf<typeof OtpGatewayStatus>;

/** The one-time-password answer: its flag is "success", its message "message", no "data". */
export const RegisterOtpResponse = defineModel('RegisterOtpResponse', {
  success: boolean(),
  message: text(),
  otp: text(),
  response: item(OtpGatewayStatus),
});
export type RegisterOtpResponse = ModelOf<typeof RegisterOtpResponse>;

export const RegisteredUser = defineModel('RegisteredUser', {
  id: json(),
  userName: text(),
  mobile: text(),
  email: text(),
  apiToken: text(),
});
export type RegisteredUser = ModelOf<typeof RegisteredUser>;

export const RegisterResponse = defineModel('RegisterResponse', {
  status: boolean(),
  msg: text(),
  data: item(RegisteredUser),
});
export type RegisterResponse = ModelOf<typeof RegisterResponse>;

export const UserProfile = defineModel('UserProfile', {
  id: integer(),
  apitoken: text(),
  name: text(),
  password: text(),
  mobile: text(),
  // The wallet balance, shown and compared by its text form.
  balance: json(),
  isImage: json(),
  status: text(),
  sub_name: text(),
  registrationDate: text(),
  autoDepositStatus: text(),
  lowBalanceAmountBonus: json(),
  lowBalanceAmountText: json(),
  lowBalanceAmount: json(),
  image_path: json(),
  starline_status: json(),
  referalCode: text(),
  latest_version: text(),
  apk_url: text(),
  referalTo: json(),
  is_active: integer(),
  deviceToken: text(),
  createdAt: dateTime(),
  subscription_expires_at: dateTime(),
  updatedAt: dateTime(),
});
export type UserProfile = ModelOf<typeof UserProfile>;

/** The profile answer; its message key is "masg", as the server spells it. */
export const ProfileResponse = defineModel('ProfileResponse', {
  status: boolean(),
  masg: text(),
  data: item(UserProfile),
});
export type ProfileResponse = ModelOf<typeof ProfileResponse>;

/** The user record of the profile update: every key but the dates holds any JSON value. */
export const EditedUser = defineModel('EditedUser', {
  id: json(),
  apitoken: json(),
  name: json(),
  password: json(),
  mobile: json(),
  balance: json(),
  status: json(),
  registrationDate: json(),
  autoDepositStatus: json(),
  image_path: json(),
  referalCode: json(),
  referalTo: json(),
  is_active: json(),
  deviceToken: json(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
});
export type EditedUser = ModelOf<typeof EditedUser>;

export const EditProfileResponse = defineModel('EditProfileResponse', {
  status: json(),
  msg: json(),
  data: item(EditedUser),
});
export type EditProfileResponse = ModelOf<typeof EditProfileResponse>;

export const parseLoginResponse = textParser(LoginResponse);
export const parseRegisterResponse = textParser(RegisterResponse);
export const parseEditProfileResponse = textParser(EditProfileResponse);
