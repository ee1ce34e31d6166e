import { INestApplicationContext } from '@nestjs/common';
import { RequestContext } from '@vendure/core';

export interface SeedContext {
    app: INestApplicationContext;
    /** Admin context in the default channel, already switched to THB. */
    ctx: RequestContext;
    log(message: string): void;
}

/** One domain's contribution to the template database; steps run in the order listed. */
export interface SeedStep {
    name: string;
    run(seed: SeedContext): Promise<void>;
}
