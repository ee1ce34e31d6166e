import path from 'path';

import { SHOP_ROOT } from './paths';

interface SourceHashModule {
    sourceHash(root: string): string;
    readHash(file: string): string | undefined;
}

// Shared with the harness, which must compute it before anything is compiled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shared = require(path.join(SHOP_ROOT, 'source-hash.js')) as SourceHashModule;

export const currentSourceHash = () => shared.sourceHash(SHOP_ROOT);
export const readHash = (file: string) => shared.readHash(file);
