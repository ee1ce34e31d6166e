import path from 'path';

// Compiled files live in dist/, sources in src/: both sit one level below the package root.
export const SHOP_ROOT = path.resolve(__dirname, '..');
export const DATA_DIR = path.join(SHOP_ROOT, 'data');
export const SEED_DIR = path.join(SHOP_ROOT, 'seed');

export const TEMPLATE_DB = path.join(DATA_DIR, 'template.sqlite');
export const TEMPLATE_ASSETS = path.join(DATA_DIR, 'template-assets');
export const TEMPLATE_HASH = path.join(DATA_DIR, 'template.hash');
