import bodyParser from 'body-parser';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

/** The largest JSON or form body: the app's biggest request is a few kilobytes. Uploads are multipart. */
export const BODY_LIMIT_BYTES = 100 * 1024;

/** How long a browser may keep a preflight's answer: the most Chromium keeps one. */
export const CORS_MAX_AGE_SECONDS = 2 * 60 * 60;

/** `loopback` in the origins setting: any web page served from this machine, on any port. */
export const LOOPBACK = 'loopback';
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** The web origins that may call the APIs from a browser. */
export function originAllowed(allowed: readonly string[], origin: string): boolean {
    return allowed.includes(origin) || (allowed.includes(LOOPBACK) && LOOPBACK_ORIGIN.test(origin));
}

/** For the cors package: allowed origins get the CORS headers, others none. */
export function corsOrigin(allowed: readonly string[]) {
    return (origin: string | undefined, callback: (error: Error | null, allow?: boolean) => void) =>
        callback(null, origin !== undefined && originAllowed(allowed, origin));
}

function sendError(res: Response, status: number, message: string): void {
    if (res.headersSent) return;
    res.status(status).json({ statusCode: status, message });
}

function statusOf(error: unknown): number {
    const status = (error as { status?: unknown; statusCode?: unknown }).status ?? (error as { statusCode?: unknown }).statusCode;
    return typeof status === 'number' && status >= 400 && status < 500 ? status : 400;
}

/**
 * Reads JSON and form bodies ahead of Nest's own parsers, which then find them read, so that a
 * body over the limit gets a 413 that says so, and a malformed one a 400, not a 500.
 */
export function limitedBodies(): RequestHandler {
    const parsers = [
        bodyParser.json({ limit: BODY_LIMIT_BYTES }),
        bodyParser.urlencoded({ limit: BODY_LIMIT_BYTES, extended: false, parameterLimit: 100 }),
    ];
    return function limitedBodyParsers(req: Request, res: Response, next: NextFunction) {
        const run = (index: number) => {
            if (index === parsers.length) return next();
            parsers[index](req, res, (error?: unknown) => {
                if (!error) return run(index + 1);
                const status = statusOf(error);
                if (status === 413) return sendError(res, 413, `The request is too large: at most ${BODY_LIMIT_BYTES / 1024} KB.`);
                sendError(res, status, status === 415 ? 'Unsupported content encoding.' : 'The request body is not valid.');
            });
        };
        run(0);
    };
}

/**
 * A browser request from a web page of another origin is refused outright, not just left without
 * CORS headers: a form posted from another site is sent without asking first.
 */
export function sameOrAllowedOrigin(allowed: readonly string[]): RequestHandler {
    return function originGuard(req: Request, res: Response, next: NextFunction) {
        const origin = req.headers.origin;
        if (origin === undefined || originAllowed(allowed, origin) || origin === `${req.protocol}://${req.headers.host}`) {
            return next();
        }
        sendError(res, 403, 'Requests from this web origin are not allowed.');
    };
}

function stripStacks(value: unknown): void {
    if (Array.isArray(value)) return value.forEach(stripStacks);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    delete record.stacktrace;
    delete record.stack;
    for (const entry of Object.values(record)) stripStacks(entry);
}

/**
 * Outside development no answer carries a stack trace, and with it the server's file paths.
 * Apollo adds them to its own errors (a refused batch, a malformed request) before any plugin
 * sees them, so they are taken out of the JSON as it is sent.
 */
export function withoutStackTraces(): RequestHandler {
    return function stackTraceFilter(req: Request, res: Response, next: NextFunction) {
        const send = res.send.bind(res);
        res.send = (body?: unknown) => {
            if (typeof body === 'string' && body.includes('"stacktrace"')) {
                try {
                    const json: unknown = JSON.parse(body);
                    stripStacks(json);
                    return send(JSON.stringify(json));
                } catch {
                    // not JSON: sent as it is
                }
            }
            return send(body);
        };
        next();
    };
}
