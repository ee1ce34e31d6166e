import React from 'react';

import { NotFoundScreen } from '@/domains/common/views/not-found-screen';
import type { NotFoundPage } from '@/routing/router';

/** What the router shows for a path that no route matches. */
export const notFoundPage: NotFoundPage = (path, onHome) => <NotFoundScreen path={path} onHome={onHome} />;
