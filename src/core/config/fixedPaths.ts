// The two registration addresses are fixed paths under the base, not configuration keys.
export const registerOtpPath = '/app/user/getRegisterOtp';
export const createUserPath = '/app/user/createUser';
