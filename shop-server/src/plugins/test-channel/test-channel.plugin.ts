/*
 * Wires the mail outbox, the token verifier and the test routes into one Vendure plugin. init()
 * must run before the application starts, because the provider factory reads the verifier from the
 * static options when it is called.
 */
import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { EmailOutbox } from './email-outbox';
import { FAKE_FIREBASE, FakeFirebaseVerifier } from './fake-firebase-verifier';
import { TestChannelController } from './test-channel.controller';

export interface TestChannelOptions {
    firebase: FakeFirebaseVerifier;
}

/** Test mode only: the e-mail outbox and fake Firebase tokens under /test. */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [EmailOutbox, { provide: FAKE_FIREBASE, useFactory: () => TestChannelPlugin.options.firebase }],
    controllers: [TestChannelController],
    compatibility: '^3.0.0',
})
export class TestChannelPlugin {
    static options: TestChannelOptions;

    /**
     * Returns the class itself, so the call can stand directly in a list of plugins.
     */
    static init(options: TestChannelOptions) {
        TestChannelPlugin.options = options;
        return TestChannelPlugin;
    }
}
