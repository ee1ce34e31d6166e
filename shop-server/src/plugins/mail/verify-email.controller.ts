/*
 * Handles e-mail verification in two requests. The GET handler only checks the token's form and
 * renders it into a page with a button; the POST handler checks the token again and passes it to
 * CustomerService, which decides whether it is valid. Both answer through sendPage, with status
 * 400 for a refused token.
 */
import { Body, Controller, Get, Post, Query, Res } from '@nestjs/common';
import { Allow, Ctx, CustomerService, isGraphQlErrorResult, Permission, RequestContext, Transaction } from '@vendure/core';
import type { Response } from 'express';

import { escapeHtml, layout, sendHtmlPage } from '../payment/payment-page';
import { mailLinks } from './mail-links';

/**
 * Checks the form only: 1 to 200 letters, digits, underscores or hyphens.
 */
const TOKEN = /^[A-Za-z0-9_-]{1,200}$/;

/**
 * The page the verification e-mail links to. Opening it changes nothing (mail scanners open links
 * too); its button verifies the address, and the page then sends the customer to sign in.
 */
@Controller('account')
export class VerifyEmailController {
    constructor(private readonly customers: CustomerService) {}

    @Get('verify-email')
    @Allow(Permission.Public)
    page(@Query('token') token: unknown, @Res() res: Response): void {
        // The query value is unknown because a repeated parameter arrives as an array; that, a
        // missing token and an empty one all get the 400 page.
        if (typeof token !== 'string' || !TOKEN.test(token)) return sendPage(res, 400, invalid);
        sendPage(res, 200, nonce =>
            layout(
                'Verify your e-mail address',
                `<h1>Verify your e-mail address</h1><form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit">Verify</button></form>`,
                nonce,
            ),
        );
    }

    @Post('verify-email')
    @Allow(Permission.Public)
    @Transaction()
    async verify(@Ctx() ctx: RequestContext, @Body() body: { token?: unknown }, @Res() res: Response): Promise<void> {
        // The optional access lets a request without a body reach the same 400 page instead of
        // throwing.
        const token = body?.token;
        if (typeof token !== 'string' || !TOKEN.test(token)) return sendPage(res, 400, invalid);
        const result = await this.customers.verifyCustomerEmailAddress(ctx, token);
        // The service returns expected failures, such as an expired token, as a value instead of
        // throwing them.
        if (isGraphQlErrorResult(result)) {
            return sendPage(res, 400, nonce => layout('Not verified', `<h1>Not verified</h1><p>${escapeHtml(result.message)}</p>`, nonce));
        }
        const signIn = `${mailLinks.appUrl}/auth/sign-in`;
        sendPage(res, 200, nonce =>
            layout(
                'E-mail address verified',
                `<h1>E-mail address verified</h1><p>You can sign in now.</p><p><a href="${escapeHtml(signIn)}">Sign in</a></p>`,
                nonce,
            ),
        );
    }
}

/**
 * Defined below the class but read only when a request arrives, by which time the module has
 * finished loading.
 */
const invalid = (nonce: string) => layout('Link not valid', '<h1>Link not valid</h1><p>This verification link is not valid.</p>', nonce);

function sendPage(res: Response, status: number, render: (nonce: string) => string): void {
    sendHtmlPage(res, status, render, 'no-referrer');
}
