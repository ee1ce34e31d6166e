import { CallHandler, ExecutionContext, Injectable, NestInterceptor, OnApplicationBootstrap } from '@nestjs/common';
import { GqlContextType, GqlExecutionContext } from '@nestjs/graphql';
import type { Request } from 'express';
import type { GraphQLResolveInfo } from 'graphql';
import { TransactionalConnection } from '@vendure/core';
import { RateLimiterAbstract, RateLimiterMemory, RateLimiterPostgres, RateLimiterRes } from 'rate-limiter-flexible';
import type { DataSource } from 'typeorm';
import { from, lastValueFrom, Observable } from 'rxjs';

/** Failed sign-ins in a row one e-mail address may have from one client address; a success starts again. */
export const FAILURES_PER_EMAIL_AND_ADDRESS = 5;
/** How long that e-mail address is then refused from that client address. */
export const PAIR_BLOCK_SECONDS = 15 * 60;
/** Failed sign-ins in a row are counted over this long. */
const PAIR_WINDOW_SECONDS = 24 * 60 * 60;
/** Failed sign-ins one client address may have in a day, whatever addresses they name. */
export const FAILURES_PER_ADDRESS_PER_DAY = 100;
const DAY_SECONDS = 24 * 60 * 60;

/** What an attempt past the limit answers, in the sign-in's own error shape, so the app shows it like any other. */
export interface TooManyAttempts {
    __typename: 'InvalidCredentialsError';
    errorCode: 'INVALID_CREDENTIALS_ERROR';
    message: string;
    authenticationError: string;
}

export function tooManyAttemptsText(msBeforeNext: number): string {
    const minutes = Math.max(1, Math.ceil(msBeforeNext / 60_000));
    if (minutes <= 90) return `Too many sign-in attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
    const hours = Math.ceil(minutes / 60);
    return `Too many sign-in attempts. Try again in ${hours} hours.`;
}

function tooManyAttempts(res: unknown): TooManyAttempts {
    const ms = res instanceof RateLimiterRes ? res.msBeforeNext : PAIR_BLOCK_SECONDS * 1000;
    const message = tooManyAttemptsText(ms);
    return { __typename: 'InvalidCredentialsError', errorCode: 'INVALID_CREDENTIALS_ERROR', message, authenticationError: message };
}

interface Limiters {
    byPair: RateLimiterAbstract;
    byAddress: RateLimiterAbstract;
}

const PAIR_OPTIONS = { keyPrefix: 'sign-in-pair', points: FAILURES_PER_EMAIL_AND_ADDRESS, duration: PAIR_WINDOW_SECONDS, blockDuration: PAIR_BLOCK_SECONDS };
const ADDRESS_OPTIONS = { keyPrefix: 'sign-in-address', points: FAILURES_PER_ADDRESS_PER_DAY, duration: DAY_SECONDS, blockDuration: DAY_SECONDS };

/** In this process's memory on SQLite (one process); in a table on PostgreSQL, so every instance counts the same. */
async function makeLimiters(dataSource: DataSource): Promise<Limiters> {
    if (dataSource.options.type !== 'postgres') {
        return { byPair: new RateLimiterMemory(PAIR_OPTIONS), byAddress: new RateLimiterMemory(ADDRESS_OPTIONS) };
    }
    const inTable = (options: typeof PAIR_OPTIONS) =>
        new Promise<RateLimiterAbstract>((resolve, reject) => {
            const limiter: RateLimiterAbstract = new RateLimiterPostgres(
                { ...options, storeClient: dataSource, storeType: 'typeorm', tableName: 'shop_sign_in_limit', clearExpiredByTimeout: true },
                (error?: unknown) => (error ? reject(error) : resolve(limiter)),
            );
        });
    // One after the other: PostgreSQL refuses two creations of one table at once
    const byPair = await inTable(PAIR_OPTIONS);
    return { byPair, byAddress: await inTable(ADDRESS_OPTIONS) };
}

/**
 * Slows password guessing without letting a stranger lock a customer out: failures in a row are
 * counted per e-mail address and client address together, so guesses from elsewhere never hold
 * up the customer's own sign-in, and every client address has a daily cap of failures, whatever
 * e-mail addresses it tries. Attempts count before the password is even looked at (so parallel
 * guesses count too); a success gives its count back.
 */
@Injectable()
export class SignInLimiter implements OnApplicationBootstrap {
    private limiters?: Promise<Limiters>;

    constructor(private readonly connection: TransactionalConnection) {}

    onApplicationBootstrap() {
        this.limiters = makeLimiters(this.connection.rawConnection);
    }

    async attempt<T>(email: string, address: string, signIn: () => Promise<T>): Promise<T | TooManyAttempts> {
        const { byPair, byAddress } = await (this.limiters ??= makeLimiters(this.connection.rawConnection));
        const pairKey = `${email.trim().toLowerCase()} ${address}`;
        try {
            await byAddress.consume(address);
        } catch (res) {
            if (res instanceof RateLimiterRes) return tooManyAttempts(res);
            throw res;
        }
        try {
            await byPair.consume(pairKey);
        } catch (res) {
            // Refused by the pair's count, which is no failure of the address
            await byAddress.reward(address, 1);
            if (res instanceof RateLimiterRes) return tooManyAttempts(res);
            throw res;
        }
        const result = await signIn();
        if (!isFailure(result)) {
            await byPair.delete(pairKey);
            await byAddress.reward(address, 1);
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
