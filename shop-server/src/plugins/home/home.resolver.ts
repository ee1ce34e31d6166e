import { Query, Resolver } from '@nestjs/graphql';
import { Ctx, RequestContext } from '@vendure/core';

import { HomeService } from './home.service';

@Resolver()
export class HomeShopResolver {
    constructor(private readonly home: HomeService) {}

    // Public: the home page is the same for everybody
    @Query()
    homepage(@Ctx() ctx: RequestContext) {
        return this.home.homepage(ctx);
    }
}
