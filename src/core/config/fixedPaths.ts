// The two registration addresses are fixed paths under the base, not configuration keys.
export const registerOtpPath = '/app/user/getRegisterOtp';
export const createUserPath = '/app/user/createUser';

// The payment gateway's pages under the base: the redirect page the app opens with a payment
// order, and the two completion addresses that end a payment.
export const gatewayRedirectPath = '/app/deposit/subpaisaredirect';
export const gatewaySuccessPath = '/app/deposit/sucesspage';
export const gatewayCallbackPath = '/payment/callbackPayment/subpaisaPayment';
