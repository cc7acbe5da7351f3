// The debug log. Entries are plain texts; the tag, when given, is written in square brackets.
export interface LogEntry {
  readonly level: 'debug' | 'error';
  readonly text: string;
  readonly at: number;
}

export interface LogSink {
  write(entry: LogEntry): void;
}
