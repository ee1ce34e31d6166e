/*
 * Lets tests read the captured mails and register fake Firebase tokens over HTTP, without signing
 * in. The mail route only reads the outbox. The token route checks the body field by field and
 * then stores an identity in the injected verifier, whose verify() accepts that token from then
 * on.
 */
import { BadRequestException, Body, Controller, Get, HttpCode, Inject, Post, Query } from '@nestjs/common';
import { Allow, Permission } from '@vendure/core';

import { EmailOutbox } from './email-outbox';
import { FAKE_FIREBASE, FakeFirebaseVerifier } from './fake-firebase-verifier';

/**
 * An interface is gone at run time, so the fields stay unknown until the handler has checked them.
 */
interface FirebaseTokenBody {
    idToken?: unknown;
    uid?: unknown;
    email?: unknown;
    emailVerified?: unknown;
    firstName?: unknown;
    lastName?: unknown;
}

/** Plain HTTP routes for tests, mounted only in test mode. */
@Controller('test')
export class TestChannelController {
    constructor(
        private readonly outbox: EmailOutbox,
        @Inject(FAKE_FIREBASE) private readonly firebase: FakeFirebaseVerifier,
    ) {}

    @Get('emails')
    @Allow(Permission.Public)
    emails(@Query('to') to?: string) {
        return this.outbox.list(to);
    }

    @Post('firebase-tokens')
    @HttpCode(201)
    @Allow(Permission.Public)
    registerFirebaseToken(@Body() body: FirebaseTokenBody) {
        // A request may arrive without a body; the empty object then fails the text check below
        // with a 400 instead of raising a TypeError.
        const { idToken, uid, email } = body ?? {};
        if (!isText(idToken) || !isText(uid) || !isText(email)) {
            throw new BadRequestException('idToken, uid and email are required strings');
        }
        for (const name of ['firstName', 'lastName'] as const) {
            if (body[name] !== undefined && typeof body[name] !== 'string') {
                throw new BadRequestException(`${name} must be a string`);
            }
        }
        if (body.emailVerified !== undefined && typeof body.emailVerified !== 'boolean') {
            throw new BadRequestException('emailVerified must be a boolean');
        }
        // Registering the same idToken again replaces the earlier identity. emailVerified counts
        // as true unless the body says false, and the two casts rest on the type checks above.
        this.firebase.register(idToken, {
            uid,
            email,
            emailVerified: body.emailVerified !== false,
            firstName: body.firstName as string | undefined,
            lastName: body.lastName as string | undefined,
        });
        return { idToken, uid, email };
    }
}

function isText(value: unknown): value is string {
    return typeof value === 'string' && value.trim().length > 0;
}
