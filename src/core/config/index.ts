export {
  ConfigNotInitializedError,
  clearConfigForTests,
  configAssetPath,
  loadEnvFile,
  readConfigValue,
  setConfigForTests,
} from './configuration';
export { parseEnvText } from './parseEnvText';
export { isSecureBaseUrl } from './secureBaseUrl';
export { ApiEndpoints, endpointKeys, sessionKeyEntryName, withBaseUrl } from './apiEndpoints';
export {
  createUserPath,
  gatewayCallbackPath,
  gatewayRedirectPath,
  gatewaySuccessPath,
  registerOtpPath,
} from './fixedPaths';
