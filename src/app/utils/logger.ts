/** Two levelled loggers; with the level "nothing" a lazy message is never built. */

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'nothing';

const rank: Record<LogLevel, number> = { verbose: 0, debug: 1, info: 2, warning: 3, error: 4, nothing: 5 };

/** A message, or a function that builds it only when it will be printed. */
export type LogMessage = string | (() => string);

let minimum = rank.verbose;

export function setLogLevel(level: LogLevel): void {
  minimum = rank[level];
}

export function isLogEnabled(level: Exclude<LogLevel, 'nothing'>): boolean {
  return rank[level] >= minimum;
}

export class Logger {
  constructor(
    private readonly name: string,
    private readonly stackLines: number,
  ) {}

  private print(level: Exclude<LogLevel, 'nothing'>, message: LogMessage): void {
    if (rank[level] < minimum) return;
    const text = typeof message === 'function' ? message() : message;
    const sink = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
    if (this.stackLines > 0) {
      const stack = (new Error().stack ?? '')
        .split('\n')
        .slice(3, 3 + this.stackLines)
        .join('\n');
      sink(`[${this.name}] ${level}: ${text}\n${stack}`);
    } else {
      sink(`[${this.name}] ${level}: ${text}`);
    }
  }

  v(message: LogMessage): void {
    this.print('verbose', message);
  }
  d(message: LogMessage): void {
    this.print('debug', message);
  }
  i(message: LogMessage): void {
    this.print('info', message);
  }
  w(message: LogMessage): void {
    this.print('warning', message);
  }
  e(message: LogMessage): void {
    this.print('error', message);
  }
  // long names read better at call sites outside the solvers
  warn(message: LogMessage): void {
    this.print('warning', message);
  }
}

/** Store, advertising and solver traces. */
export const log = new Logger('log', 0);
/** Service start, language dialog and a few solver traces, with two call-stack lines. */
export const logger = new Logger('logger', 2);
