import { CallHandler, ExecutionContext, Injectable, NestInterceptor } from '@nestjs/common';
import { GqlContextType, GqlExecutionContext } from '@nestjs/graphql';
import type { Request } from 'express';
import type { GraphQLResolveInfo } from 'graphql';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import { from, lastValueFrom, Observable } from 'rxjs';

/** Sign-in attempts one e-mail address may make; a successful sign-in starts its count again. */
export const ATTEMPTS_PER_EMAIL = 5;
/** Sign-in attempts from one client address that did not succeed. */
export const ATTEMPTS_PER_ADDRESS = 30;
/** The window the attempts are counted in, and how long a sign-in is refused once they are used up. */
export const ATTEMPT_WINDOW_SECONDS = 15 * 60;

/** What an attempt past the limit answers, in the sign-in's own error shape, so the app shows it like any other. */
export interface TooManyAttempts {
    __typename: 'InvalidCredentialsError';
    errorCode: 'INVALID_CREDENTIALS_ERROR';
    message: string;
    authenticationError: string;
}

export function tooManyAttemptsText(msBeforeNext: number): string {
    const minutes = Math.max(1, Math.ceil(msBeforeNext / 60_000));
    return `Too many sign-in attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

function tooManyAttempts(res: unknown): TooManyAttempts {
    const ms = res instanceof RateLimiterRes ? res.msBeforeNext : ATTEMPT_WINDOW_SECONDS * 1000;
    const message = tooManyAttemptsText(ms);
    return { __typename: 'InvalidCredentialsError', errorCode: 'INVALID_CREDENTIALS_ERROR', message, authenticationError: message };
}

/**
 * Slows password guessing: every e-mail sign-in counts against the address it names and the
 * client it comes from, before the password is even looked at; a success gives its count back.
 */
@Injectable()
export class SignInLimiter {
    private readonly byEmail = new RateLimiterMemory({
        keyPrefix: 'sign-in-email',
        points: ATTEMPTS_PER_EMAIL,
        duration: ATTEMPT_WINDOW_SECONDS,
        blockDuration: ATTEMPT_WINDOW_SECONDS,
    });
    private readonly byAddress = new RateLimiterMemory({
        keyPrefix: 'sign-in-address',
        points: ATTEMPTS_PER_ADDRESS,
        duration: ATTEMPT_WINDOW_SECONDS,
        blockDuration: ATTEMPT_WINDOW_SECONDS,
    });

    async attempt<T>(email: string, address: string, signIn: () => Promise<T>): Promise<T | TooManyAttempts> {
        const emailKey = email.trim().toLowerCase();
        try {
            await this.byAddress.consume(address);
            await this.byEmail.consume(emailKey);
        } catch (res) {
            if (res instanceof RateLimiterRes) return tooManyAttempts(res);
            throw res;
        }
        const result = await signIn();
        if (!isFailure(result)) {
            await this.byEmail.delete(emailKey);
            await this.byAddress.reward(address, 1);
        }
        return result;
    }
}

/** A wrong password or an unknown address; an unverified account did give the right password. */
function isFailure(result: unknown): boolean {
    const code = result && typeof result === 'object' ? (result as { errorCode?: unknown }).errorCode : undefined;
    return typeof code === 'string' && code !== 'NOT_VERIFIED_ERROR';
}

export function clientAddress(req: Request | undefined): string {
    const address = req?.ip ?? req?.socket?.remoteAddress ?? 'unknown';
    return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/** The e-mail address an e-mail sign-in names; undefined for other mutations and other sign-ins. */
function signInEmail(fieldName: string, args: Record<string, unknown>): string | undefined {
    if (fieldName === 'login') return typeof args.username === 'string' ? args.username : undefined;
    if (fieldName === 'authenticate') {
        const native = (args.input as { native?: { username?: unknown } } | undefined)?.native;
        return typeof native?.username === 'string' ? native.username : undefined;
    }
    return undefined;
}

/** Puts `login` and the native `authenticate` of both APIs through the limiter. */
@Injectable()
export class SignInLimitInterceptor implements NestInterceptor {
    constructor(private readonly limiter: SignInLimiter) {}

    intercept(context: ExecutionContext, next: CallHandler): Observable<unknown> {
        if (context.getType<GqlContextType>() !== 'graphql') return next.handle();
        const gql = GqlExecutionContext.create(context);
        const info = gql.getInfo<GraphQLResolveInfo>();
        if (info.parentType.name !== 'Mutation') return next.handle();
        const email = signInEmail(info.fieldName, gql.getArgs());
        if (email === undefined) return next.handle();
        const req = (gql.getContext() as { req?: Request }).req;
        return from(this.limiter.attempt(email, clientAddress(req), () => lastValueFrom(next.handle())));
    }
}
