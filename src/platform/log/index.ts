export type { LogEntry, LogSink } from './types';
export { clearLog, logError, logMessage, printText, readLogEntries, readLogTexts } from './log';
