import path from 'path';

import { PluginCommonModule, VendurePlugin } from '@vendure/core';
import { EmailPlugin, emailVerificationHandler, FileBasedTemplateLoader, passwordResetHandler } from '@vendure/email-plugin';

import { mailLinks, VERIFY_PATH } from './mail-links';
import { VerifyEmailController } from './verify-email.controller';

/** The page behind the verification e-mail's link. */
@VendurePlugin({
    imports: [PluginCommonModule],
    controllers: [VerifyEmailController],
    compatibility: '^3.0.0',
})
export class VerifyEmailPlugin {}

// shop-server/email-templates, from dist/plugins/mail or src/plugins/mail
const TEMPLATES = path.join(__dirname, '..', '..', '..', 'email-templates');

/**
 * The verification and password-reset e-mails, kept in a development mailbox at /mailbox instead
 * of being sent: this server has no mail transport. Anyone who can reach the server can read the
 * mailbox, so it is for the demo on this machine only.
 */
export function devMailboxPlugin(outputPath: string) {
    return EmailPlugin.init({
        devMode: true,
        route: 'mailbox',
        outputPath,
        handlers: [emailVerificationHandler, passwordResetHandler],
        templateLoader: new FileBasedTemplateLoader(TEMPLATES),
        globalTemplateVars: async () => ({
            fromAddress: '"Veskar" <noreply@veskar.example>',
            verifyEmailAddressUrl: `${mailLinks.serverUrl}${VERIFY_PATH}`,
            passwordResetUrl: `${mailLinks.appUrl}/auth/reset-password`,
        }),
    });
}
