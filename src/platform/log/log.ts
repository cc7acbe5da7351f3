import type { LogEntry, LogSink } from './types';

// Kept small: the sink is for tests and for looking back over the last moments before a fault.
const memoryLimit = 500;
const memory: LogEntry[] = [];

const memorySink: LogSink = {
  write(entry) {
    memory.push(entry);
    if (memory.length > memoryLimit) memory.splice(0, memory.length - memoryLimit);
  },
};

// Unit tests read the memory sink; the console would only add noise there.
const writesToConsole = import.meta.env.DEV && import.meta.env.MODE !== 'test';

const consoleSink: LogSink = {
  write(entry) {
    if (entry.level === 'error') console.error(entry.text);
    else console.log(entry.text);
  },
};

const sinks: LogSink[] = writesToConsole ? [memorySink, consoleSink] : [memorySink];

function write(level: LogEntry['level'], text: string): void {
  const entry: LogEntry = { level, text, at: Date.now() };
  for (const sink of sinks) {
    try {
      sink.write(entry);
    } catch {
      // A failing sink must never take the caller down with it.
    }
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** A diagnostic line of the debug log. */
export function logMessage(text: string): void {
  write('debug', text);
}

/** Like `logMessage`: the app's plain prints end up in the same log. */
export function printText(text: string): void {
  write('debug', text);
}

/**
 * The text followed directly by the error's text form, then its stack trace on the next lines
 * (the texts of the app end in their own separator, as in "Catch getNotification Here=> ").
 */
export function logError(text: string, error?: unknown): void {
  if (error === undefined) {
    write('error', text);
    return;
  }
  const stack = error instanceof Error ? error.stack : undefined;
  write('error', stack ? `${text}${describeError(error)}\n${stack}` : `${text}${describeError(error)}`);
}

export function readLogEntries(): readonly LogEntry[] {
  return [...memory];
}

export function readLogTexts(): string[] {
  return memory.map((entry) => entry.text);
}

export function clearLog(): void {
  memory.length = 0;
}
