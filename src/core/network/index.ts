export { ApiClient, isAcceptedStatus, requestTimeoutMs, sharedApiClient } from './ApiClient';
export type { ApiResponse, RequestBody } from './ApiClient';
export { ApiFailure, failureMessage, matchFailure } from './ApiFailure';
export type { ApiFailureKind } from './ApiFailure';
export { failureResult, foldResult, isFailure, successResult } from './result';
export type { FailureResult, Result, SuccessResult } from './result';
export { mapExceptionToFailure } from './mapExceptionToFailure';
export { NetworkSocketError, PlatformChannelError, RequestTimeoutError } from './failureErrors';
export { collectErrorMessages, joinErrorMessages, somethingWentWrongText } from './errorMessages';
export { maskSecrets, maskTail } from './maskSecrets';
export { EncryptionInterceptor, encryptionFailedCode } from './EncryptionInterceptor';
export {
  SessionKeyService,
  deleteEncryptionKeyEntry,
  resetHeldSessionKey,
  sessionKeyStorageOptions,
} from './SessionKeyService';
export { fetchMissingSessionKey, installSessionKeyRecovery } from './sessionKeyRecovery';
export { decryptEnvelope, encryptEnvelope, isUsableKeyText } from './aesCbc';
export type { Envelope } from './aesCbc';
export { base64ToBytes, bytesToBase64 } from './base64';
export { authorizationHeader, isJsonObject, jsonValueText, presentValueText, stackOf } from './answerReaders';
export type { JsonObject, Publish } from './answerReaders';
export { HttpStatus, answerText, messageFrom } from './readAnswer';
export type { AnswerContext, AnswerOutcome, AnswerRule, MessageSource } from './readAnswer';
export { sendRequest } from './sendRequest';
export type { ApiRequest } from './sendRequest';
export { sendForm } from './sendForm';
export type { FormRequest } from './sendForm';
