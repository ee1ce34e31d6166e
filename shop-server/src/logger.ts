/*
 * Turns a level name into Vendure's LogLevel and filters log messages by it. The public methods
 * pass their level and label to write(), which drops whatever is more detailed than the configured
 * level.
 */
import { LogLevel, VendureLogger } from '@vendure/core';

const LEVELS: Record<string, LogLevel> = {
    error: LogLevel.Error,
    warn: LogLevel.Warn,
    info: LogLevel.Info,
    verbose: LogLevel.Verbose,
    debug: LogLevel.Debug,
};

export function parseLogLevel(value: string | undefined): LogLevel {
    // Case is ignored, and a missing or unknown name gives Warn. The ?? matters because
    // LogLevel.Error is 0, which || would turn into Warn.
    return (value ? LEVELS[value.toLowerCase()] : undefined) ?? LogLevel.Warn;
}

/** Writes to stderr only: stdout carries nothing but the ready line that the harness waits for. */
export class StderrLogger implements VendureLogger {
    constructor(private readonly level: LogLevel) {}

    error(message: string, context?: string, trace?: string) {
        this.write(LogLevel.Error, 'error', message, context);
        // A stack trace is printed only from Verbose upwards; the message itself goes out at every
        // level.
        if (trace && this.level >= LogLevel.Verbose) process.stderr.write(trace + '\n');
    }
    warn(message: string, context?: string) {
        this.write(LogLevel.Warn, 'warn', message, context);
    }
    info(message: string, context?: string) {
        this.write(LogLevel.Info, 'info', message, context);
    }
    verbose(message: string, context?: string) {
        this.write(LogLevel.Verbose, 'verbose', message, context);
    }
    debug(message: string, context?: string) {
        this.write(LogLevel.Debug, 'debug', message, context);
    }

    private write(level: LogLevel, label: string, message: string, context?: string) {
        if (level > this.level) return;
        process.stderr.write(`[shop-server ${label}]${context ? ` [${context}]` : ''} ${message}\n`);
    }
}
