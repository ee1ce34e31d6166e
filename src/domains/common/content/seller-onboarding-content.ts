// What the seller onboarding says; the same on phones and wide screens.

export const SELLING_STEPS = ['Sign Up & Request a Box', 'Pack & Send', 'Earn with Ease'] as const;

/**
 * Shared with the seller policy, where each entry becomes one bullet. Entries go into that HTML as
 * they stand, so an ampersand or angle bracket added here would be read as markup.
 */
export const ACCEPTED_ITEMS = [
  'Women’s Wear: Dresses, tops, skirts, pants, outerwear, activewear, maternity wear',
  'Men’s Wear: Shirts, pants, jackets, activewear',
  'Mom & Kids’ Items: Kid clothes, strollers, car seats, baby carriers, maternity wear',
  'Accessories: Belts, hats, scarves, sunglasses, bracelets, watches',
  'Bags: Handbags, backpacks, totes, wallets',
  'Shoes: Boots, sneakers, sandals, heels, flats',
] as const;

/**
 * The policy does not read this list: it names the same seven exclusions in a sentence of its own.
 * Adding or removing an entry means editing that sentence too.
 */
export const REFUSED_ITEMS = [
  'Clothes made from any type of leather',
  'Uniforms',
  'Event or promotional shirts',
  'Underwear and intimate wear',
  'Deadstock products from brands',
  'Dresses with built-in corsets or extreme structures',
  'Bridal gowns',
] as const;

/**
 * Each label ends in a colon and a space, so a rule can follow it directly. The policy trims the
 * label, sets it in bold and puts its own space after it, so 'Clean: ' does not end up with two
 * spaces before its rule.
 */
export const QUALITY_RULES: readonly { label: string; rule: string }[] = [
  { label: 'Clean: ', rule: 'Items must be freshly cleaned and free of stains, odours and dirt.' },
  {
    label: 'Condition: ',
    rule: 'We accept only items in excellent or gently used condition, without significant wear such as fading or holes.',
  },
  {
    label: 'Function: ',
    rule: 'Zips, buttons and fasteners must work. Footwear needs intact soles, and bags working straps and clasps.',
  },
  {
    label: 'Authenticity: ',
    rule: 'We accept only authentic branded items; counterfeits are strictly prohibited. Please do not send items from mass-produced pre-order collections, which are hard to verify.',
  },
];

/**
 * The first entry is the lowest listed price, the others are price bands. By these texts an item
 * at 400 THB costs 250 and leaves the seller 150; at 1000 THB the 45% is 450 and leaves 550; at
 * 3000 THB the 35% is 1050 and leaves 1950. They are display text: no fee is calculated from them
 * here.
 */
export const GENERAL_TIERS = [
  'Listed Price Starting from 300 THB',
  '300 - 500 THB: Fixed commission of 250 THB',
  '501 - 2000 THB: 45% commission',
  'Over 2000 THB: 35% commission',
] as const;

/**
 * Differs from the general tiers in its lower starting price and in the fixed fee of the first
 * band: an item at 400 THB leaves the seller 300 here, against 150 there. From 501 THB up the two
 * lists agree, so a change to those rates belongs in both.
 */
export const KIDS_TIERS = [
  'Listed Price Starting from 250 THB',
  '250 - 500 THB: Fixed commission of 100 THB',
  '501 - 2000 THB: 45% commission',
  'Over 2000 THB: 35% commission',
] as const;

/**
 * The policy opens with its own wording of this message, so an edit here does not carry over to
 * it.
 */
export const STEP1_HEADING =
  'At Veskars, we make it easy for you to give your pre-loved items a new life while contributing to a more sustainable world';

export const STEP1_TEXT =
  'Our team inspects every item you send before it is listed, so buyers can shop with confidence. From curation and listing to finding the right buyer, we carry your pieces all the way, while you sit back and watch them find a new home.';

/**
 * The policy repeats these words in a heading typed out by hand; change both to keep them the
 * same.
 */
export const STEP2_HEADING = 'How to Start Selling with Veskars';

export const STEP2_INTRO =
  'Every item is inspected by our team before it goes on sale. We then take care of finding it the right buyer.';

/**
 * The trailing space separates this sentence from any text joined straight after it.
 */
export const STEP3_FEES_TEXT =
  'We offer a transparent and fair commission structure tailored to different product categories. ';

/**
 * The policy states the same rule in its own words, so a change to when fees are taken has to be
 * made in both places.
 */
export const STEP3_FEES_NOTE =
  'Our fees are deducted after your item is sold, covering all the processing work involved, from curation to final sale.';

/**
 * Wraps each entry in a list item without escaping it; an empty array gives an empty list. Joining
 * with an empty string keeps out the commas an array would otherwise bring into the template. As a
 * const it has to stay above the policy, which calls it while the module loads.
 */
const list = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** The seller policy, shown as HTML in the app's own font. */
export const SELLER_POLICY_HTML = [
  '<p>At Veskars, we give pre-loved items a new life. Every item is inspected for quality before it is listed, and we carry it from curation to the right buyer.</p>',
  '<h3>How to Start Selling with Veskars</h3>',
  '<ol>',
  '<li><b>Sign Up &amp; Request a Box:</b> Create an account, request a box and review our policies.</li>',
  '<li><b>Pack &amp; Send:</b> Pack your items, set your prices and ship the box to the address we give you. We review, photograph and list your items.</li>',
  '<li><b>Earn with Ease:</b> Payment for your sold items arrives monthly.</li>',
  '</ol>',
  '<h3>What We Accept</h3>',
  '<p>We focus on high-quality items across various categories:</p>',
  list(ACCEPTED_ITEMS),
  '<h3>What We Don’t Accept</h3>',
  '<p>We do not accept clothes made from any type of leather, uniforms, event or promotional shirts, underwear and intimate wear, deadstock products from brands, dresses with built-in corsets or extreme structures, or bridal gowns.</p>',
  '<h3>Quality Standards</h3>',
  '<p>Every item must meet these standards:</p>',
  `<ul>${QUALITY_RULES.map(({ label, rule }) => `<li><b>${label.trim()}</b> ${rule}</li>`).join('')}</ul>`,
  '<h3>Commission Fees</h3>',
  '<p>Our fees are deducted after your item is sold and cover all processing, from curation to the final sale.</p>',
  '<h4>General Items</h4>',
  list(GENERAL_TIERS),
  '<h4>Kids’ Items</h4>',
  list(KIDS_TIERS),
  '<p>This structure keeps our fees fair while we take care of everything it takes to sell your items.</p>',
  '<h3>Adjusting Your Prices and Automatic Discounts</h3>',
  '<p><b>Price Adjustments:</b></p>',
  '<ul><li>You can change your prices at any time after signing in.</li><li>This lets you follow the market or a strategy of your own.</li></ul>',
  '<p><b>Automatic Discounts:</b></p>',
  '<ul><li>An item still unsold after 3 months gets a 30% discount, then a further 10% each month until it reaches the minimum price of 250 THB.</li></ul>',
  '<h3>Policy for Unsold Items</h3>',
  '<p>Listed items that have not sold are handled as follows:</p>',
  '<ul>',
  '<li><b>Storage Duration:</b> Listed items are stored for up to 1 year at no extra cost.</li>',
  '<li><b>Return or Donation Options After 1 Year:</b> An item unsold after 1 year is either returned at your shipping cost or donated at no cost, with Veskars handling the donation.</li>',
  '<li><b>Early Return Option (Before 6 Months):</b> An item can be returned before 6 months for a handling fee of 200 THB per item plus shipping.</li>',
  '</ul>',
  '<h3>Zero Tolerance for Counterfeit Goods</h3>',
  '<p>A single fake item linked to an account leads to an immediate ban. This protects our community and lets buyers shop with confidence.</p>',
].join('');
