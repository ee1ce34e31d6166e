/*
 * Subscribes to three Vendure events once the application has started, turns each into a small
 * record of recipient and token, and holds the records in memory for list() to search. All
 * handlers go through keep(), which drops incomplete records and limits how many stay. The records
 * last no longer than the process.
 */
import { Injectable, OnApplicationBootstrap } from '@nestjs/common';
import {
    AccountRegistrationEvent,
    EventBus,
    IdentifierChangeRequestEvent,
    PasswordResetEvent,
    User,
} from '@vendure/core';

export type EmailType = 'verification' | 'password-reset' | 'email-change';

export interface SentEmail {
    type: EmailType;
    to: string;
    token: string;
    at: string;
}

// A long test run registers many accounts; old mails are of no use to anyone.
const MAX_KEPT = 1000;

/** Keeps the tokens that a real shop would have e-mailed, so tests can follow the links. */
@Injectable()
export class EmailOutbox implements OnApplicationBootstrap {
    private readonly sent: SentEmail[] = [];

    constructor(private readonly eventBus: EventBus) {}

    onApplicationBootstrap() {
        this.eventBus.ofType(AccountRegistrationEvent).subscribe(event => {
            this.keep('verification', event.user.identifier, nativeToken(event.user, 'verificationToken'));
        });
        this.eventBus.ofType(PasswordResetEvent).subscribe(event => {
            this.keep('password-reset', event.user.identifier, nativeToken(event.user, 'passwordResetToken'));
        });
        this.eventBus.ofType(IdentifierChangeRequestEvent).subscribe(event => {
            // The mail goes to the pending identifier, not the current one. When the account has
            // no native login, the fallbacks pass an empty address and keep() stores nothing.
            const method = event.user.getNativeAuthenticationMethod(false);
            this.keep('email-change', method?.pendingIdentifier ?? '', method?.identifierChangeToken);
        });
    }

    list(to?: string): SentEmail[] {
        const wanted = to?.trim().toLowerCase();
        // A missing or blank filter matches every mail. The result is a new array, oldest mail
        // first.
        return this.sent.filter(mail => !wanted || mail.to.toLowerCase() === wanted);
    }

    private keep(type: EmailType, to: string, token: string | null | undefined) {
        // A mail without a recipient or token gives a test no link to follow.
        if (!to || !token) return;
        this.sent.push({ type, to, token, at: new Date().toISOString() });
        // The oldest mails sit at the front, so the 1001st pushes out the first.
        if (this.sent.length > MAX_KEPT) this.sent.splice(0, this.sent.length - MAX_KEPT);
    }
}

function nativeToken(user: User, field: 'verificationToken' | 'passwordResetToken') {
    return user.getNativeAuthenticationMethod(false)?.[field];
}
