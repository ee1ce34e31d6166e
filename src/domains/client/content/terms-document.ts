// The terms and conditions shown by "/terms-and-conditions", built into the app.
import { BuildConfig } from '@/build-config';

/** The operating company, as the terms name it. */
export const OPERATING_COMPANY = 'Veskars Co., Ltd.';
/** The product's web site that the introduction links. */
export const PRODUCT_WEB_SITE = 'https://veskars.com';

/**
 * The position of a title is its section number: buildTermsDocument calls section with 0 to 22,
 * and section looks the title up here. Index 3, for example, pairs 'Data Privacy' with the text
 * that links the privacy policy. A title inserted in the middle would put every later title above
 * the wrong text unless the calls are renumbered too. Titles are plain text with typographic
 * apostrophes, as in 'Users’ Account'; section turns those into entities, so no HTML entities
 * belong in this list.
 */
export const TERMS_SECTION_TITLES = [
  'Amendments to the Terms and Conditions',
  'Definition',
  'General Requirements',
  'Data Privacy',
  'Intellectual Property',
  'Users’ Account',
  'Terms of use of the Platform',
  'Violation of Terms and Conditions',
  'Sale of Product',
  'Seller’s Liability',
  'Purchase and payment of Product',
  'Shipment',
  'Cancellation, Product Returns, and Refund',
  'Fees',
  'Limitation of Liability',
  'Connectivity',
  'Participation of User',
  'Actions that may be considered illegal',
  'Indemnification',
  'Severability',
  'Governing Law',
  'Dispute Resolution',
  'General Terms and Conditions',
] as const;

// Typographic quotes and apostrophes go into the HTML as entities
const entities = (text: string) =>
  text.replace(/’/g, '&rsquo;').replace(/‘/g, '&lsquo;').replace(/“/g, '&ldquo;').replace(/”/g, '&rdquo;');

/**
 * Adds the quotes as entities itself, so q('Platform') gives &ldquo;Platform&rdquo; and the result
 * needs no further conversion. The term goes in exactly as given, so it should hold no typographic
 * quotes of its own. It marks words at the place where they are defined, both in the opening
 * headings and in the first column of the definitions table.
 */
const q = (term: string) => `&ldquo;${term}&rdquo;`;
/**
 * Wraps text that is already fit for HTML; nothing is escaped here. Callers run their text through
 * entities first when it holds typographic quotes or apostrophes. That conversion replaces just
 * four characters and leaves angle brackets and ampersands alone, which is why the privacy policy
 * link in section 3 can pass through it with its markup intact. For the same reason, a literal
 * ampersand or angle bracket in a text has to be written as an entity by hand.
 */
const p = (text: string) => `<p>${text}</p>`;
/**
 * Each argument becomes one list item, in the order given: clauses('a', 'b') gives
 * <ol><li>a</li><li>b</li></ol>. The numbers are not in the text; the ordered list supplies them,
 * so a clause can be added or removed without renumbering the rest. Since every call opens a list
 * of its own, the numbering starts again at 1 in each section. Like p, it expects items that are
 * already fit for HTML.
 */
const clauses = (...items: string[]) => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/** A section: its bold level-2 title as the only item of a list, then its text. */
function section(index: number, body: string): string {
  // An index past the last title gives undefined, on which entities throws, so a call to section
  // without a matching title fails as soon as the document is built. A title without a call raises
  // no error; its section is just absent from the page.
  const title = `<li><h2><strong>${entities(TERMS_SECTION_TITLES[index])}</strong></h2></li>`;
  // Section 0 puts its title in an ordered list and the others use an unordered one. With default
  // list styles, the first title therefore shows a number and the rest show bullets. The index
  // decides this, so whichever section comes to stand at 0 takes on the ordered form.
  const list = index === 0 ? `<ol>${title}</ol>` : `<ul>${title}</ul>`;
  // The body follows the closed title list instead of sitting inside its item. The clauses are
  // therefore a list of their own at the top level, not indented under the title as a nested list
  // would be.
  return list + body;
}

/**
 * Pairs of a term and its meaning, shown as table rows in this order. Meanings are plain text and
 * may use typographic apostrophes, which definitionTable converts; terms are not converted, so
 * they should stay free of them. The clauses use these words with a capital letter in the sense
 * given here, so renaming a term means going through the sections as well. 'Platform', 'Company'
 * and 'Terms and Conditions' are missing from the list because the opening headings define them.
 */
const DEFINITIONS: [string, string][] = [
  [
    'Personal Information',
    'Any information about a User by which the User can be identified, directly or indirectly, such as a name, an address, a telephone number, an e-mail address, bank account details or a photograph of an identity document.',
  ],
  [
    'Intellectual Property',
    'Trademarks, service marks, trade names, logos, copyrights, designs, photographs, texts, software, databases and any other intellectual property, whether registered or not, displayed on or used by the Platform.',
  ],
  ['User', 'Any person who visits, registers with or uses the Platform, including Sellers and Buyers.'],
  [
    'Seller',
    'A User who consigns pre-loved items to the Company so that the Company may curate, list and sell them on the Platform on the User’s behalf.',
  ],
  ['Buyer', 'A User who orders or purchases a Product through the Platform.'],
  [
    'Product',
    'Any pre-loved clothing, accessory, bag, shoe, kids’ item or other item offered for sale on the Platform.',
  ],
];

/**
 * Turns DEFINITIONS into one HTML table, which section 1 places between its two paragraphs. The
 * result is finished HTML and is added to the section as it is, without passing through entities
 * or p again.
 */
function definitionTable(): string {
  // The term gets its quotes from q and the meaning goes through entities, so both cells end up
  // with entities for their typographic characters. Joining with an empty string matters: an array
  // placed directly in the template below would be written out with commas between the rows.
  const rows = DEFINITIONS.map(
    ([term, meaning]) => `<tr><td><strong>${q(term)}</strong></td><td>${entities(meaning)}</td></tr>`,
  ).join('');
  // The heading row is part of the table body and is marked by its th cells alone. With the six
  // definitions, the table has seven rows.
  return `<table><tbody><tr><th>Term</th><th>Meaning</th></tr>${rows}</tbody></table>`;
}

/**
 * Builds the whole document as one string, from the opening headings down to section 22. The
 * parameter is used in a single place, the privacy policy link of section 3, where '/policy' is
 * appended directly. The base address must therefore come without a trailing slash, or the link
 * gets two in a row. It is the one input that can differ between calls; the rest comes from
 * constants in this module, which is why termsAndConditionsHtml can store the result under this
 * address alone.
 */
function buildTermsDocument(feBaseUrl: string): string {
  // Appears in the first two paragraphs under the titles and again in the last clause of section
  // 22. The other clauses say 'the Company', a word the second of those paragraphs defines, so a
  // new company name needs changing in the constant alone.
  const company = OPERATING_COMPANY;
  const parts = [
    `<h1 style="text-align: center;"><strong>VESKARS</strong></h1>`,
    `<h1 style="text-align: center;"><strong>Terms and Conditions</strong></h1>`,
    `<h2>By using the web site <a href="${PRODUCT_WEB_SITE}">${PRODUCT_WEB_SITE.replace(/^https:\/\//, '')}</a>, the Veskars application or any other service of ${company} (together called the ${q('Platform')}), you agree to be bound by these terms and conditions (the ${q('Terms and Conditions')}), as amended from time to time.</h2>`,
    `<h2>The Platform is owned and operated by ${company}, referred to in these Terms and Conditions as ${q('Company')} or ${q('We')}. References to ${q('you')} are to the User of the Platform.</h2>`,
    `<h2><strong>Please read these Terms and Conditions carefully before using the Platform. If you do not agree to any part of them, please do not use the Platform.</strong></h2>`,

    section(
      0,
      p(
        entities(
          'The Company may amend, add to or remove any part of these Terms and Conditions at any time. Amendments take effect when they are published on the Platform.',
        ),
      ) +
        clauses(
          entities(
            'The Company will make reasonable efforts to inform Users of material changes by a notice on the Platform or by e-mail to the address registered with a User’s account.',
          ),
          entities(
            'Continuing to use the Platform after an amendment has been published means that you accept the amended Terms and Conditions.',
          ),
          entities(
            'It is your responsibility to review these Terms and Conditions regularly. A User who does not accept an amendment must stop using the Platform and may ask for the account to be closed.',
          ),
        ),
    ),

    section(
      1,
      p('In these Terms and Conditions the following words have the meanings given below:') +
        definitionTable() +
        p(
          entities(
            'Words in the singular include the plural and the other way round. Headings are for convenience only and do not affect the meaning of the clauses under them.',
          ),
        ),
    ),

    section(
      2,
      clauses(
        entities(
          'To register with the Platform you must be at least 20 years old, or have the consent of your parent or legal guardian, and be legally able to enter into a binding contract under the laws of Thailand.',
        ),
        entities(
          'You must give true, accurate, current and complete information when you register and keep it up to date. The Company may refuse or suspend an account whose information is found to be false or incomplete.',
        ),
        entities(
          'You may hold one account only. An account is personal to its holder and may not be sold, transferred or lent to anyone else.',
        ),
        entities(
          'The Company may change, suspend or discontinue any part of the Platform at any time, for maintenance, for security or for any other reason, and will try to keep such interruptions short.',
        ),
      ),
    ),

    section(
      3,
      p(
        entities(
          `The Company collects, uses and discloses Personal Information in accordance with the Personal Data Protection Act B.E. 2562 (2019) of Thailand and the Company’s <a href="${feBaseUrl}/policy">Privacy Policy</a>, which forms part of these Terms and Conditions.`,
        ),
      ) +
        clauses(
          entities(
            'Personal Information is used to operate your account, to process consignments, orders, payments, payouts and deliveries, to verify the identity of Sellers, to prevent fraud and to communicate with you about the Platform.',
          ),
          entities(
            'The Company keeps Personal Information only as long as it is needed for these purposes or as required by law, and protects it with appropriate technical and organisational measures.',
          ),
          entities(
            'You may ask the Company to access, correct, delete or stop using your Personal Information, subject to the exceptions the law allows. Requests can be sent through the contact channels shown on the Platform.',
          ),
          entities(
            'The Company does not sell Personal Information. It shares it only with service providers who help it run the Platform (such as payment, delivery and hosting providers), under obligations of confidentiality.',
          ),
        ),
    ),

    section(
      4,
      clauses(
        entities(
          'All Intellectual Property on the Platform belongs to the Company or to its licensors. Nothing in these Terms and Conditions transfers any Intellectual Property to a User.',
        ),
        entities(
          'You may view and use the content of the Platform for your personal, non-commercial use only. You may not copy, reproduce, modify, distribute, publish or create derivative works from it without the Company’s prior written consent.',
        ),
        entities(
          'Photographs and descriptions of Products made by the Company remain the Company’s property, even after the Product has been sold or returned to the Seller.',
        ),
        entities(
          'Brand names and trademarks of the Products belong to their respective owners. Their display on the Platform only describes the Product and does not imply any endorsement by, or association with, those owners.',
        ),
      ),
    ),

    section(
      5,
      clauses(
        entities(
          'You are responsible for keeping your password and sign-in details secret and for every activity that takes place under your account.',
        ),
        entities(
          'You must inform the Company immediately of any unauthorised use of your account or any other breach of security. The Company is not liable for losses caused by the use of your account by another person, whether or not you knew of it.',
        ),
        entities(
          'You may delete your account at any time from the Platform. Deleting an account does not cancel orders, consignments or payouts still in progress, which are completed under these Terms and Conditions.',
        ),
        entities(
          'The Company may suspend or close an account that has not been used for a long period, or whose holder breaches these Terms and Conditions, after notice where the circumstances allow.',
        ),
      ),
    ),

    section(
      6,
      p(entities('When using the Platform you agree not to:')) +
        clauses(
          entities('use the Platform for any unlawful purpose or in breach of these Terms and Conditions;'),
          entities(
            'upload or send any content that is false, misleading, defamatory, obscene, offensive or that infringes the rights of any other person;',
          ),
          entities(
            'interfere with the operation of the Platform, try to gain unauthorised access to it or to other Users’ accounts, or introduce viruses or other harmful code;',
          ),
          entities(
            'collect information about other Users, or use robots, scrapers or other automated means to access the Platform, without the Company’s written consent;',
          ),
          entities(
            'impersonate any person, or misrepresent your relationship with any person or organisation.',
          ),
        ),
    ),

    section(
      7,
      clauses(
        entities(
          'If a User breaches these Terms and Conditions, the Company may, without prejudice to its other rights, issue a warning, remove content, cancel orders, withhold payouts connected with the breach, and suspend or permanently close the User’s account.',
        ),
        entities(
          'The Company may report a breach to the competent authorities and cooperate with them, including by disclosing the information needed for an investigation.',
        ),
        entities(
          'A User whose account has been closed for a breach may not register again without the Company’s written consent.',
        ),
      ),
    ),

    section(
      8,
      clauses(
        entities(
          'Sellers consign their items to the Company, which inspects, curates, photographs, prices with the Seller and lists them on the Platform. The Company may refuse any item that does not meet its quality standards or its list of accepted items.',
        ),
        entities(
          'A Product remains the property of the Seller until it is sold to a Buyer. The Company sells the Product as the Seller’s agent and receives the payment on the Seller’s behalf.',
        ),
        entities(
          'Prices may be changed by the Seller at any time through the Platform. Products that remain unsold are discounted automatically according to the policies published on the Platform.',
        ),
        entities(
          'Products that remain unsold at the end of the storage period are returned to the Seller at the Seller’s cost of shipping, or donated, as the Seller chooses.',
        ),
      ),
    ),

    section(
      9,
      clauses(
        entities(
          'The Seller confirms that the Seller owns each consigned item, has the right to sell it, and that it is authentic and not stolen, counterfeit or subject to any claim of a third party.',
        ),
        entities(
          'The Seller is responsible for the accuracy of the information the Seller gives about an item, such as its brand, its origin and any defect the Seller knows of.',
        ),
        entities(
          'A Seller who consigns a counterfeit item is banned from the Platform at once. The Company may destroy or hand the item to the authorities and withhold any payout due to the Seller to cover the costs and losses caused.',
        ),
        entities(
          'The Seller shall compensate the Company and the Buyer for any loss resulting from a breach of this clause.',
        ),
      ),
    ),

    section(
      10,
      clauses(
        entities(
          'A Buyer places an order by choosing the Products, a shipping address and a shipping method, and paying through the payment page of the Platform. An order is accepted when the Company confirms the payment.',
        ),
        entities(
          'Prices are shown in Thai baht and include value added tax where it applies. Shipping fees are shown before the order is paid.',
        ),
        entities(
          'Each Product is unique and available in one piece only. If two Buyers order the same Product at the same time, the order whose payment is confirmed first is accepted and the other is cancelled and refunded in full.',
        ),
        entities(
          'The Company may refuse or cancel an order where a Product is no longer available, where the price shown was clearly wrong, or where fraud is suspected; any amount paid is then refunded.',
        ),
      ),
    ),

    section(
      11,
      clauses(
        entities(
          'Products are shipped to the address given by the Buyer within Thailand, by the carrier and method chosen with the order.',
        ),
        entities(
          'Delivery times shown on the Platform are estimates. The Company is not liable for delays caused by carriers or by events beyond its reasonable control.',
        ),
        entities(
          'The risk of loss of a Product passes to the Buyer when it is delivered to the address given. The Buyer should inspect the parcel on receipt and report any damage within 48 hours.',
        ),
      ),
    ),

    section(
      12,
      clauses(
        entities(
          'A Buyer may cancel an order that has not yet been paid. A paid order may be cancelled only until it has been handed to the carrier.',
        ),
        entities(
          'As Products are pre-loved and described with their condition, returns are accepted only when the Product received differs materially from its description, is not authentic, or was damaged in transit.',
        ),
        entities(
          'A return must be requested within 7 days of delivery, with photographs of the Product and of its packaging. The Product must be sent back unused, in the condition in which it was received.',
        ),
        entities(
          'Accepted returns are refunded to the original means of payment within 14 days of the Company receiving the returned Product.',
        ),
      ),
    ),

    section(
      13,
      clauses(
        entities(
          'The Company deducts a commission from the sale price of each Product sold, according to the commission table published on the Platform at the time the Product is listed.',
        ),
        entities(
          'Other fees, such as the handling fee for an early return of unsold items and the shipping costs of items returned to a Seller, are published on the Platform and charged as stated there.',
        ),
        entities(
          'Payouts to Sellers are made monthly to the bank account registered with the Seller’s account, after deduction of the commission and of any fee due. The Seller is responsible for the accuracy of the bank account details.',
        ),
        entities('The Seller is responsible for declaring and paying any tax due on the Seller’s income.'),
      ),
    ),

    section(
      14,
      clauses(
        entities(
          'The Platform is provided “as is” and “as available”. To the extent the law allows, the Company gives no warranty that the Platform will be uninterrupted, error-free or free of harmful components.',
        ),
        entities(
          'The Company is not liable for any indirect, incidental, special or consequential loss, including loss of profit, data or goodwill, arising from the use of or the inability to use the Platform.',
        ),
        entities(
          'The Company’s total liability to a User for any claim relating to a Product is limited to the amount the User paid for that Product or, for a Seller, to the sale price at which the Product was listed.',
        ),
        entities(
          'Nothing in these Terms and Conditions limits liability that cannot be limited under the laws of Thailand.',
        ),
      ),
    ),

    section(
      15,
      clauses(
        entities(
          'Using the Platform requires a connection to the internet, whose costs are borne by the User. The Company is not responsible for the quality or availability of the User’s connection.',
        ),
        entities(
          'The Company may update the application from time to time. Some features may not work until the latest version has been installed.',
        ),
      ),
    ),

    section(
      16,
      clauses(
        entities(
          'Users may follow closets and brands, keep wishlists and take part in activities and promotions offered on the Platform, subject to the rules published for each.',
        ),
        entities(
          'By taking part in an activity, a User allows the Company to publish the User’s display name and the content the User submitted for that activity on the Platform and in the Company’s promotion.',
        ),
        entities(
          'The Company may end or change an activity or promotion at any time, and may exclude a User who takes part in bad faith.',
        ),
      ),
    ),

    section(
      17,
      p(entities('The following actions may be considered illegal and may be reported to the authorities:')) +
        clauses(
          entities('selling, or attempting to sell, counterfeit, stolen or prohibited goods;'),
          entities('using another person’s identity, payment card or bank account without permission;'),
          entities('gaining or attempting to gain unauthorised access to computer systems or data;'),
          entities(
            'publishing content that infringes the Computer Crime Act B.E. 2550 (2007) of Thailand or any other law;',
          ),
          entities('laundering money or financing unlawful activities through the Platform.'),
        ),
    ),

    section(
      18,
      p(
        entities(
          'You agree to indemnify and hold harmless the Company, its directors, employees and agents from any claim, demand, loss, liability, cost or expense (including reasonable legal fees) made by a third party or arising from your breach of these Terms and Conditions, your violation of any law or of the rights of another person, or the content you submit to the Platform.',
        ),
      ),
    ),

    section(
      19,
      p(
        entities(
          'If any provision of these Terms and Conditions is found to be invalid or unenforceable, that provision shall be enforced to the greatest extent possible and the remaining provisions shall remain in full force and effect.',
        ),
      ),
    ),

    section(
      20,
      p(
        entities(
          'These Terms and Conditions are governed by and construed in accordance with the laws of Thailand.',
        ),
      ),
    ),

    section(
      21,
      p(
        entities(
          'Any dispute arising out of or in connection with these Terms and Conditions shall first be settled by friendly negotiation between the parties. If the dispute cannot be settled within 30 days, it shall be submitted to the competent courts of Thailand.',
        ),
      ),
    ),

    section(
      22,
      clauses(
        entities(
          'These Terms and Conditions, together with the Privacy Policy and the policies published on the Platform, form the entire agreement between the User and the Company about the use of the Platform.',
        ),
        entities('A failure or delay of the Company in exercising any right does not waive that right.'),
        entities(
          'The Company may transfer its rights and obligations under these Terms and Conditions to another company of its group or to a successor of its business. A User may not transfer the User’s rights or obligations without the Company’s written consent.',
        ),
        entities(
          `Questions about these Terms and Conditions can be sent to ${company} through the contact channels shown on the Platform.`,
        ),
      ),
    ),
  ];
  // The line breaks fall between block elements, where HTML ignores white space, so they separate
  // the parts in the source without changing the page. The result is a fragment without html, head
  // or body tags; whatever displays it has to supply the surrounding page and its styles.
  return parts.join('\n');
}

/**
 * Holds the last document built, together with the base address it was built for. It is null until
 * the terms are first asked for, so an app run that never opens them does not pay for building
 * them. Address and text are replaced together in one assignment, so the stored text always
 * belongs to the stored address. There is room for one entry: going from address A to B and back
 * to A builds three times.
 */
let built: { feBaseUrl: string; html: string } | null = null;

/** The terms as HTML, with the links of the current flavour. */
export function termsAndConditionsHtml(): string {
  // Read on every call instead of once when the module loads, so a change of the configured
  // address is noticed the next time the terms are asked for.
  const feBaseUrl = BuildConfig.feBaseUrl;
  // While nothing is stored, the left side is undefined, which differs from any address string, so
  // the first call builds. A second call with the same address finds the two equal and skips the
  // work; a different address replaces the stored entry.
  if (built?.feBaseUrl !== feBaseUrl) built = { feBaseUrl, html: buildTermsDocument(feBaseUrl) };
  // By this point an entry for the current address exists, either kept from an earlier call or
  // just made. Repeated calls with an unchanged address return the same string, so a view that
  // receives it as a prop sees no change between renders.
  return built.html;
}
