/*
 * Serves two HTML payment flows, one for an order and one for a return's shipping fee. In both,
 * GET finds the record from the link's values and shows its current state, and POST finds it again
 * from the form body, so the handlers keep nothing between requests. The services decide what may
 * be paid and hand back a view. The handlers turn that outcome into a status: 404 when nothing
 * matches, 409 when payment is refused, and a 303 to the blank page on success.
 */
import { Body, Controller, Get, Post, Query, Res } from '@nestjs/common';
import { Allow, Ctx, Permission, RequestContext, Transaction } from '@vendure/core';
import type { Response } from 'express';

import { TakesPayment } from '../checkout/payment-turns';
import { BLANK_PATH, renderBlankPage, renderPaymentPage, PaymentPageView, sendHtmlPage } from './payment-page';
import { PaymentService } from './payment.service';
import { renderReturnFeePage } from './return-fee-page';
import { ReturnFeeService, ReturnFeeView } from './return-fee.service';

/**
 * Both fields arrive unchecked. findByLink accepts only strings, so a numeric orderId such as 42
 * ends in the 404 page.
 */
interface PayBody {
    orderId?: unknown;
    code?: unknown;
}

/** The shop's payment page, which the app opens for an order, and the blank page it ends on. */
@Controller('payment')
export class PaymentController {
    constructor(
        private readonly payments: PaymentService,
        private readonly returnFees: ReturnFeeService,
    ) {}

    /**
     * Needs a transaction although it is a GET: view can move the order from AddingItems to
     * ArrangingPayment, or back to AddingItems when an item has sold out.
     */
    @Get('checkout')
    @Allow(Permission.Public)
    @Transaction()
    async checkout(
        @Ctx() ctx: RequestContext,
        @Query('orderId') orderId: unknown,
        @Query('code') code: unknown,
        @Res() res: Response,
    ): Promise<void> {
        const order = await this.payments.findByLink(ctx, orderId, code);
        if (!order) return sendPage(res, 404, { kind: 'not-found' });
        sendPage(res, 200, await this.payments.view(ctx, order));
    }

    @Post('checkout')
    @Allow(Permission.Public)
    @TakesPayment()
    @Transaction()
    async pay(@Ctx() ctx: RequestContext, @Body() body: PayBody, @Res() res: Response): Promise<void> {
        const order = await this.payments.findByLink(ctx, body?.orderId, body?.code);
        if (!order) return sendPage(res, 404, { kind: 'not-found' });
        // An order that is already paid also returns ok, so a repeated submission lands on the
        // blank page without adding a second payment.
        const result = await this.payments.pay(ctx, order);
        // The refusal is returned rather than thrown, so the transaction still commits and a
        // sold-out order stays back in AddingItems.
        if (!result.ok) return sendPage(res, 409, result.view);
        // See Other: reloading the blank page never pays twice
        res.redirect(303, BLANK_PATH);
    }

    /** A return's shipping fee, named by the return's code (the app's "Pay shipping fee"). */
    @Get('checkout-shipping-fee')
    @Allow(Permission.Public)
    async shippingFee(@Ctx() ctx: RequestContext, @Query('returnCode') returnCode: unknown, @Res() res: Response): Promise<void> {
        const found = await this.returnFees.find(ctx, returnCode);
        if (!found) return sendReturnPage(res, 404, { kind: 'not-found' });
        sendReturnPage(res, 200, this.returnFees.view(found));
    }

    @Post('checkout-shipping-fee')
    @Allow(Permission.Public)
    @Transaction()
    async payShippingFee(@Ctx() ctx: RequestContext, @Body() body: { returnCode?: unknown }, @Res() res: Response): Promise<void> {
        const found = await this.returnFees.find(ctx, body?.returnCode);
        if (!found) return sendReturnPage(res, 404, { kind: 'not-found' });
        // Also ok for a return that is no longer pending, so a second submission changes nothing.
        const result = await this.returnFees.pay(ctx, found);
        if (!result.ok) return sendReturnPage(res, 409, result.view);
        res.redirect(303, BLANK_PATH);
    }

    @Get('_blank')
    @Allow(Permission.Public)
    blank(@Res() res: Response): void {
        send(res, 200, renderBlankPage);
    }
}

function sendPage(res: Response, status: number, view: PaymentPageView): void {
    send(res, status, nonce => renderPaymentPage(view, nonce));
}

function sendReturnPage(res: Response, status: number, view: ReturnFeeView): void {
    send(res, status, nonce => renderReturnFeePage(view, nonce));
}

function send(res: Response, status: number, render: (nonce: string) => string): void {
    // Nothing to other sites; the pages' own forms still say where they come from
    sendHtmlPage(res, status, render, 'same-origin');
}
