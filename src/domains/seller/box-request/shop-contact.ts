// Where a verified seller sends an accepted box; settings, the same for every flavour.

/** The shop's phone number. */
export const SHOP_PHONE_NUMBER = '02-123-4567';

/** The shop's warehouse, in two lines. */
export const WAREHOUSE_ADDRESS = '99/9 Sukhumvit Road, Khlong Toei\nBangkok 10110';
