import { maskSecrets, type AnswerContext } from '../../../core/network';
import { printText } from '../../../platform/log';

/** For the home requests whose unexpected answers leave only a diagnostic line, not an error log entry. */
export function diagnosticContext(url: string): AnswerContext {
  return { url, logApiError: (body) => printText(`Error in api ${maskSecrets(body)}`) };
}
