/** The consigned items in the template shop. Each is one product with one variant (the item itself). */

export type Department = 'Women' | 'Men' | 'Kids';
/**
 * A category is more than a filter value: it picks the length in LENGTH and the set of figures in
 * measurementsOf(). A new member compiles without an entry in FACETS, which is an independent
 * list, or in LENGTH, which is Partial. Its items would then carry a facet value that is not
 * listed and have no measurements.
 */
export type Category =
    | 'Dresses'
    | 'Tops'
    | 'Knitwear'
    | 'Outerwear'
    | 'Trousers'
    | 'Jeans'
    | 'Skirts'
    | 'Bags'
    | 'Shoes'
    | 'Accessories';
/**
 * CONDITION_NOTES is keyed by this type, so a new member needs a note there before the code
 * compiles. The list in FACETS is not compared with it and has to be extended by hand.
 */
export type Condition = 'New with tags' | 'Like new' | 'Gently used' | 'Well loved';

/**
 * One row of the table below. It holds what cannot be worked out: swatch, sex, measurements, full
 * price, seller and the various counts come from the functions further down, which use these
 * fields, the row's position in CATALOGUE, or both.
 */
export interface CatalogueItem {
    /**
     * Also appears in the errors of swatchOf() and measurementsOf(), so that a failing row can be
     * found in the table.
     */
    name: string;
    /**
     * A plain string, so the compiler does not notice a misspelling; it must match an entry of
     * FACETS.brand.values letter for letter.
     */
    brand: string;
    /**
     * Drives sexOf() and, for 'Kids', the shorter lengths in measurementsOf().
     */
    department: Department;
    category: Category;
    /**
     * Three kinds of value share this field: letters or ages for garments, EU numbers for shoes
     * and 'One Size' for bags and accessories. A garment must use a key found in both CHEST and
     * WAIST, or measurementsOf() throws.
     */
    size: string;
    condition: Condition;
    /** Asking price in whole baht, VAT included. */
    thb: number;
    /**
     * Must be an exact key of SWATCHES, letter case included, or swatchOf() throws. 'Archive
     * beige' and 'Archive beige check' therefore need a key each.
     */
    colour: string;
    /** Card colour of the placeholder photos. */
    hex: string;
    material: string;
    blurb: string;
    /**
     * Typed as true alone: a row sets it or leaves it out, and writing false does not compile.
     */
    soldOut?: true;
}

/** Facets in display order; every item's values must be listed here. */
export const FACETS = {
    brand: {
        name: 'Brand',
        values: ['Chanel', 'Gucci', 'Prada', 'Louis Vuitton', 'Celine', 'Burberry', 'Miu Miu', 'Acne Studios', 'COS', 'Zara', 'Uniqlo', 'Mango', "Levi's", 'Nike'],
    },
    size: {
        name: 'Size',
        values: ['XS', 'S', 'M', 'L', 'XL', 'EU 31', 'EU 37', 'EU 38', 'EU 39', 'EU 42', 'EU 43', '4-5Y', '6-7Y', '8-9Y', 'One Size'],
    },
    category: {
        name: 'Category',
        values: ['Dresses', 'Tops', 'Knitwear', 'Outerwear', 'Trousers', 'Jeans', 'Skirts', 'Bags', 'Shoes', 'Accessories'],
    },
    condition: { name: 'Condition', values: ['New with tags', 'Like new', 'Gently used', 'Well loved'] },
    department: { name: 'Department', values: ['Women', 'Men', 'Kids'] },
} as const;

/**
 * Taken from the keys of FACETS, so a facet added there stops facetValuesOf() from compiling until
 * it supplies a value for it.
 */
export type FacetCode = keyof typeof FACETS;

/**
 * Picks the fields that are facets and leaves out the rest, such as colour and material. The first
 * row gives size One Size, category Bags, condition Gently used and department Women, besides its
 * brand. The strings pass through unchanged and are not looked up in FACETS, so a value missing
 * from that list goes unnoticed here.
 */
export function facetValuesOf(item: CatalogueItem): Record<FacetCode, string> {
    return { brand: item.brand, size: item.size, category: item.category, condition: item.condition, department: item.department };
}

/**
 * The notes are fragments, in lower case and without a full stop; a new one should keep that form
 * to read like the others.
 */
export const CONDITION_NOTES: Record<Condition, string> = {
    'New with tags': 'never worn, original tags attached',
    'Like new': 'worn once or twice, no visible signs of wear',
    'Gently used': 'light signs of wear, shown in the photos',
    'Well loved': 'visible wear that adds character, priced to match',
};

/**
 * Position matters as much as content, because the functions below that take an index work from a
 * row's place, counted from 0. Inserting or removing a row in the middle shifts the half
 * centimetre, owner's note, reduction, seller and counts of the rows after it. Even a row added at
 * the end affects earlier ones, since wishlistCountOf() and listedHoursAgoOf() wrap at the table's
 * length, which is 62 here.
 */
export const CATALOGUE: CatalogueItem[] = [
    // Women
    { name: 'Chanel Classic Flap Bag Medium', brand: 'Chanel', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Gently used', thb: 285000, colour: 'Black', hex: '#1f1f24', material: 'Quilted lambskin, gold-tone hardware', blurb: 'The timeless double flap with the interlocking CC turn-lock. Comes with its dust bag and authenticity card.' },
    { name: 'Chanel Tweed Jacket', brand: 'Chanel', department: 'Women', category: 'Outerwear', size: 'S', condition: 'Like new', thb: 98500, colour: 'Ecru and black', hex: '#d9cdb8', material: 'Wool-blend bouclé tweed, silk lining', blurb: 'Collarless boxy jacket with fringed edges and signature chain-weighted hem.' },
    { name: 'Chanel Ballerina Flats', brand: 'Chanel', department: 'Women', category: 'Shoes', size: 'EU 38', condition: 'Gently used', thb: 24900, colour: 'Beige and black', hex: '#e6d3b3', material: 'Lambskin with grosgrain toe cap', blurb: 'The two-tone ballet flat that goes with everything. Soles resoled by a cobbler.', soldOut: true },
    { name: 'Gucci GG Marmont Shoulder Bag', brand: 'Gucci', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Like new', thb: 42900, colour: 'Dusty pink', hex: '#d8a7a7', material: 'Matelassé chevron leather, antique gold Double G', blurb: 'Small shoulder bag with a sliding chain strap that can be worn long or doubled.' },
    { name: 'Gucci Horsebit Loafers', brand: 'Gucci', department: 'Women', category: 'Shoes', size: 'EU 38', condition: 'Gently used', thb: 18900, colour: 'Black', hex: '#2b2523', material: 'Smooth leather, gold-tone Horsebit', blurb: 'The 1953 loafer with its iconic metal Horsebit. Light creasing across the vamp.' },
    { name: 'Gucci Silk Pussy-Bow Blouse', brand: 'Gucci', department: 'Women', category: 'Tops', size: 'S', condition: 'Like new', thb: 21500, colour: 'Ivory', hex: '#f1e9d8', material: '100% silk crêpe de chine', blurb: 'Fluid blouse with a removable neck bow and pearl-effect buttons.' },
    { name: 'Prada Re-Edition 2005 Nylon Bag', brand: 'Prada', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Like new', thb: 39500, colour: 'Black', hex: '#24262b', material: 'Re-Nylon with Saffiano leather trim', blurb: 'The cult shoulder bag with its detachable pouch and enamel triangle logo.' },
    { name: 'Prada Pleated Midi Skirt', brand: 'Prada', department: 'Women', category: 'Skirts', size: 'S', condition: 'Gently used', thb: 14200, colour: 'Navy', hex: '#2f3a56', material: 'Wool gabardine', blurb: 'Knife-pleated skirt that sits at the waist and falls below the knee.' },
    { name: 'Prada Saffiano Card Holder', brand: 'Prada', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Like new', thb: 7900, colour: 'Powder blue', hex: '#a9c4dd', material: 'Saffiano leather', blurb: 'Slim card holder with four slots and a central pocket.' },
    { name: 'Louis Vuitton Neverfull MM', brand: 'Louis Vuitton', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Well loved', thb: 38000, colour: 'Monogram brown', hex: '#7a5a3c', material: 'Monogram coated canvas, vachetta trim', blurb: 'The roomy everyday tote with side laces and a removable pouch. Honey patina on the handles.', soldOut: true },
    { name: 'Louis Vuitton Monogram Silk Square', brand: 'Louis Vuitton', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Like new', thb: 9800, colour: 'Caramel', hex: '#c48a4a', material: '100% silk twill', blurb: 'A 90 cm square with hand-rolled edges, in its original box.' },
    { name: 'Celine Triomphe Belt', brand: 'Celine', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Gently used', thb: 12500, colour: 'Tan', hex: '#b07a4f', material: 'Calfskin, gold-finish Triomphe buckle', blurb: 'Medium belt with the Triomphe buckle; fits waists 70 to 80 cm.' },
    { name: 'Celine Oversized Sunglasses', brand: 'Celine', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Like new', thb: 8900, colour: 'Havana', hex: '#6b4a35', material: 'Acetate frame, gradient lenses', blurb: 'Bold square frame with the logo on the temples. Case and cloth included.' },
    { name: 'Celine Ava Bag', brand: 'Celine', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Gently used', thb: 46500, colour: 'Tan', hex: '#b9855a', material: 'Triomphe canvas and calfskin', blurb: 'The curved baguette worn under the arm, with an adjustable strap.', soldOut: true },
    { name: 'Celine Cashmere Crew Neck', brand: 'Celine', department: 'Women', category: 'Knitwear', size: 'M', condition: 'Like new', thb: 27800, colour: 'Camel', hex: '#c9a27a', material: '100% cashmere', blurb: 'Relaxed crew neck in a soft, dense knit. Hand-washed and stored folded.' },
    { name: 'Burberry Kensington Trench Coat', brand: 'Burberry', department: 'Women', category: 'Outerwear', size: 'M', condition: 'Gently used', thb: 32000, colour: 'Honey', hex: '#c8a165', material: 'Cotton gabardine, check lining', blurb: 'The heritage double-breasted trench with epaulettes and a storm shield.' },
    { name: 'Burberry Check Cashmere Scarf', brand: 'Burberry', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Like new', thb: 11500, colour: 'Archive beige', hex: '#d6bf96', material: '100% cashmere', blurb: 'The classic check scarf with fringed ends, 168 × 30 cm.' },
    { name: 'Miu Miu Satin Ballet Flats', brand: 'Miu Miu', department: 'Women', category: 'Shoes', size: 'EU 37', condition: 'Like new', thb: 16800, colour: 'Blush', hex: '#e9c2c0', material: 'Satin with elastic strap', blurb: 'Delicate ballerinas with the logo on the strap, worn indoors once.', soldOut: true },
    { name: 'Miu Miu Cropped Cardigan', brand: 'Miu Miu', department: 'Women', category: 'Knitwear', size: 'XS', condition: 'Gently used', thb: 13900, colour: 'Baby blue', hex: '#b7cfe3', material: 'Cashmere and silk', blurb: 'Short cardigan with jewelled buttons and ribbed trims.' },
    { name: 'Miu Miu Matelassé Wander Bag', brand: 'Miu Miu', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Like new', thb: 52000, colour: 'Cameo beige', hex: '#e3cdb4', material: 'Matelassé nappa leather', blurb: 'The rounded top-handle hobo with a detachable shoulder strap.' },
    { name: 'Acne Studios Wool Scarf', brand: 'Acne Studios', department: 'Women', category: 'Accessories', size: 'One Size', condition: 'Gently used', thb: 3900, colour: 'Grey melange', hex: '#9c9ea3', material: '100% wool', blurb: 'The oversized Canada scarf with fringed edges.' },
    { name: 'COS Wrap Midi Dress', brand: 'COS', department: 'Women', category: 'Dresses', size: 'M', condition: 'Like new', thb: 1650, colour: 'Forest green', hex: '#3d5a47', material: 'Lyocell', blurb: 'Clean-lined wrap dress with a tie waist and long sleeves.' },
    { name: 'COS Merino Crew Neck Jumper', brand: 'COS', department: 'Women', category: 'Knitwear', size: 'S', condition: 'Gently used', thb: 990, colour: 'Oatmeal', hex: '#d8ccb6', material: '100% merino wool', blurb: 'Fine-gauge everyday jumper, slightly boxy fit.' },
    { name: 'Zara Satin Slip Dress', brand: 'Zara', department: 'Women', category: 'Dresses', size: 'S', condition: 'Like new', thb: 690, colour: 'Champagne', hex: '#e7d3ae', material: 'Satin-finish polyester', blurb: 'Bias-cut midi slip dress with adjustable straps.' },
    { name: 'Zara Oversized Blazer', brand: 'Zara', department: 'Women', category: 'Outerwear', size: 'M', condition: 'Gently used', thb: 1190, colour: 'Stone', hex: '#bdb3a2', material: 'Viscose blend', blurb: 'Single-breasted blazer with padded shoulders and flap pockets.' },
    { name: 'Zara Leather Ankle Boots', brand: 'Zara', department: 'Women', category: 'Shoes', size: 'EU 39', condition: 'Well loved', thb: 890, colour: 'Black', hex: '#2a2a2a', material: 'Leather upper, block heel', blurb: 'Chelsea-style boots with elastic gussets and a 5 cm heel.' },
    { name: 'Zara Quilted Crossbody Bag', brand: 'Zara', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Like new', thb: 590, colour: 'Cream', hex: '#efe6d2', material: 'Faux leather', blurb: 'Small quilted bag with a chain strap and magnetic flap.' },
    { name: 'Uniqlo Linen Blend Shirt', brand: 'Uniqlo', department: 'Women', category: 'Tops', size: 'M', condition: 'Like new', thb: 390, colour: 'White', hex: '#f4f2ee', material: 'Linen and cotton', blurb: 'Breezy long-sleeved shirt, perfect for Bangkok afternoons.' },
    { name: 'Uniqlo Ultra Light Down Jacket', brand: 'Uniqlo', department: 'Women', category: 'Outerwear', size: 'S', condition: 'Gently used', thb: 890, colour: 'Navy', hex: '#2c3550', material: 'Nylon shell, down filling', blurb: 'Packs into its own pouch; ideal for travel to colder places.', soldOut: true },
    { name: 'Mango Floral Wrap Dress', brand: 'Mango', department: 'Women', category: 'Dresses', size: 'M', condition: 'New with tags', thb: 1290, colour: 'Red floral', hex: '#b8434b', material: 'Viscose', blurb: 'Flowing wrap dress with ruffled hem and short sleeves.' },
    { name: 'Mango High-Waist Wide Trousers', brand: 'Mango', department: 'Women', category: 'Trousers', size: 'S', condition: 'Gently used', thb: 750, colour: 'Sand', hex: '#cdb791', material: 'Cotton and linen', blurb: 'Pleated wide-leg trousers with a belt.' },
    { name: 'Mango Leather Tote Bag', brand: 'Mango', department: 'Women', category: 'Bags', size: 'One Size', condition: 'Gently used', thb: 1450, colour: 'Cognac', hex: '#9a5b34', material: 'Leather', blurb: 'Unlined shopper that fits a 13-inch laptop.' },
    { name: "Levi's 501 Original Jeans", brand: "Levi's", department: 'Women', category: 'Jeans', size: 'M', condition: 'Well loved', thb: 1100, colour: 'Mid wash', hex: '#5c7ea6', material: '100% cotton denim', blurb: 'The original button-fly straight jean, softly faded.' },
    { name: "Nike Air Force 1 '07", brand: 'Nike', department: 'Women', category: 'Shoes', size: 'EU 38', condition: 'Gently used', thb: 2400, colour: 'Triple white', hex: '#ecebe8', material: 'Leather upper', blurb: 'The all-white classic, cleaned and with fresh laces.' },

    // Men
    { name: 'Gucci Ace Sneakers', brand: 'Gucci', department: 'Men', category: 'Shoes', size: 'EU 42', condition: 'Gently used', thb: 14500, colour: 'White with web stripe', hex: '#e8e4dc', material: 'Leather upper, rubber sole', blurb: 'Low-top sneaker with the green and red web and embroidered bee.' },
    { name: 'Gucci Double G Leather Belt', brand: 'Gucci', department: 'Men', category: 'Accessories', size: 'One Size', condition: 'Gently used', thb: 13500, colour: 'Black', hex: '#262422', material: 'Leather, gold-tone Double G buckle', blurb: '4 cm belt, size 90; light marks around the buckle.' },
    { name: 'Prada Re-Nylon Belt Bag', brand: 'Prada', department: 'Men', category: 'Bags', size: 'One Size', condition: 'Like new', thb: 33000, colour: 'Black', hex: '#1d1f23', material: 'Re-Nylon, Saffiano leather trim', blurb: 'Belt bag to wear at the waist or across the body.' },
    { name: 'Prada Re-Nylon Bucket Hat', brand: 'Prada', department: 'Men', category: 'Accessories', size: 'One Size', condition: 'Like new', thb: 12900, colour: 'Black', hex: '#222428', material: 'Re-Nylon', blurb: 'The bucket hat with the enamel triangle logo, size M.' },
    { name: 'Louis Vuitton Keepall 45', brand: 'Louis Vuitton', department: 'Men', category: 'Bags', size: 'One Size', condition: 'Well loved', thb: 41000, colour: 'Monogram brown', hex: '#6e5036', material: 'Monogram coated canvas', blurb: 'The weekend duffle, well travelled, with its name tag and padlock.' },
    { name: 'Louis Vuitton Multiple Wallet', brand: 'Louis Vuitton', department: 'Men', category: 'Accessories', size: 'One Size', condition: 'Gently used', thb: 14900, colour: 'Damier graphite', hex: '#4a4d52', material: 'Damier Graphite canvas', blurb: 'Bifold wallet with six card slots and two note compartments.' },
    { name: 'Burberry Check Cotton Shirt', brand: 'Burberry', department: 'Men', category: 'Tops', size: 'L', condition: 'Gently used', thb: 7900, colour: 'Archive beige check', hex: '#cfb78e', material: '100% cotton poplin', blurb: 'Button-down collar shirt in the house check.' },
    { name: 'Burberry Harrington Jacket', brand: 'Burberry', department: 'Men', category: 'Outerwear', size: 'L', condition: 'Like new', thb: 24500, colour: 'Navy', hex: '#28324a', material: 'Cotton gabardine, check lining', blurb: 'Short zip jacket with a stand collar and ribbed cuffs.', soldOut: true },
    { name: 'Acne Studios Face Patch Sweatshirt', brand: 'Acne Studios', department: 'Men', category: 'Tops', size: 'M', condition: 'Gently used', thb: 4200, colour: 'Pale pink', hex: '#e7c9c3', material: 'Cotton fleece', blurb: 'Relaxed crew neck sweatshirt with the face patch on the chest.' },
    { name: 'Acne Studios River Jeans', brand: 'Acne Studios', department: 'Men', category: 'Jeans', size: 'L', condition: 'Like new', thb: 5400, colour: 'Dark blue', hex: '#2e3d5c', material: 'Stretch denim', blurb: 'Slim tapered jean in a clean dark rinse.' },
    { name: 'COS Relaxed Wool Overcoat', brand: 'COS', department: 'Men', category: 'Outerwear', size: 'L', condition: 'Gently used', thb: 3900, colour: 'Charcoal', hex: '#45474b', material: 'Wool blend', blurb: 'Single-breasted coat with dropped shoulders.' },
    { name: 'COS Heavyweight T-Shirt', brand: 'COS', department: 'Men', category: 'Tops', size: 'M', condition: 'Like new', thb: 450, colour: 'Black', hex: '#202020', material: 'Organic cotton jersey', blurb: 'Boxy tee in a thick jersey that keeps its shape.' },
    { name: 'Zara Slim Fit Suit Blazer', brand: 'Zara', department: 'Men', category: 'Outerwear', size: 'L', condition: 'Gently used', thb: 1490, colour: 'Navy', hex: '#2d3650', material: 'Wool blend', blurb: 'Two-button blazer with notch lapels.' },
    { name: 'Uniqlo Supima Cotton Crew Neck T-Shirt', brand: 'Uniqlo', department: 'Men', category: 'Tops', size: 'XL', condition: 'Like new', thb: 250, colour: 'Olive', hex: '#6b7048', material: '100% Supima cotton', blurb: 'Soft everyday tee, washed twice.' },
    { name: 'Uniqlo Smart Ankle Trousers', brand: 'Uniqlo', department: 'Men', category: 'Trousers', size: 'M', condition: 'Gently used', thb: 490, colour: 'Grey', hex: '#7d7f83', material: 'Stretch polyester blend', blurb: 'Cropped chinos with an elasticated back waist.' },
    { name: "Levi's 511 Slim Jeans", brand: "Levi's", department: 'Men', category: 'Jeans', size: 'L', condition: 'Gently used', thb: 1350, colour: 'Indigo', hex: '#34496e', material: 'Cotton denim with stretch', blurb: 'Slim from hip to ankle, light whiskering.' },
    { name: "Levi's Trucker Jacket", brand: "Levi's", department: 'Men', category: 'Outerwear', size: 'M', condition: 'Well loved', thb: 1800, colour: 'Light wash', hex: '#8fa8c6', material: '100% cotton denim', blurb: 'The type III trucker, broken in and faded at the seams.', soldOut: true },
    { name: 'Nike Dunk Low Panda', brand: 'Nike', department: 'Men', category: 'Shoes', size: 'EU 43', condition: 'Gently used', thb: 3200, colour: 'Black and white', hex: '#3a3a3a', material: 'Leather upper', blurb: 'The two-tone Dunk, with its original box.' },
    { name: 'Nike Tech Fleece Hoodie', brand: 'Nike', department: 'Men', category: 'Tops', size: 'L', condition: 'Like new', thb: 2100, colour: 'Dark grey heather', hex: '#5a5c60', material: 'Cotton and polyester fleece', blurb: 'Full-zip hoodie with a bonded chest pocket.' },
    { name: 'Mango Linen Shirt', brand: 'Mango', department: 'Men', category: 'Tops', size: 'M', condition: 'New with tags', thb: 890, colour: 'Sky blue', hex: '#a8c3dc', material: '100% linen', blurb: 'Regular-fit linen shirt with a cutaway collar.' },

    // Kids
    { name: 'Burberry Kids Check Dress', brand: 'Burberry', department: 'Kids', category: 'Dresses', size: '6-7Y', condition: 'Like new', thb: 4500, colour: 'Archive beige check', hex: '#d4bb8f', material: 'Cotton poplin', blurb: 'Smocked dress in the house check, worn for one party.' },
    { name: 'Gucci Kids GG Sweatshirt', brand: 'Gucci', department: 'Kids', category: 'Tops', size: '8-9Y', condition: 'Gently used', thb: 5900, colour: 'Navy', hex: '#2a3454', material: 'Cotton felt', blurb: 'Crew neck sweatshirt with the vintage GG print.' },
    { name: 'Zara Kids Denim Jacket', brand: 'Zara', department: 'Kids', category: 'Outerwear', size: '4-5Y', condition: 'Gently used', thb: 390, colour: 'Light blue', hex: '#9db5d1', material: 'Cotton denim', blurb: 'Classic jean jacket with button pockets.' },
    { name: 'Uniqlo Kids Fleece Jacket', brand: 'Uniqlo', department: 'Kids', category: 'Outerwear', size: '6-7Y', condition: 'Like new', thb: 290, colour: 'Red', hex: '#b23a3a', material: 'Polyester fleece', blurb: 'Warm full-zip fleece for air-conditioned classrooms.', soldOut: true },
    { name: 'Nike Kids Air Max 90', brand: 'Nike', department: 'Kids', category: 'Shoes', size: 'EU 31', condition: 'Gently used', thb: 1200, colour: 'White and pink', hex: '#efd5dc', material: 'Leather and mesh', blurb: 'Visible Air cushioning, hook-and-loop strap.' },
    { name: 'Mango Kids Floral Skirt', brand: 'Mango', department: 'Kids', category: 'Skirts', size: '4-5Y', condition: 'New with tags', thb: 350, colour: 'Yellow floral', hex: '#e5c25c', material: 'Cotton', blurb: 'Tiered skirt with an elastic waist.' },
    { name: "Levi's Kids 502 Jeans", brand: "Levi's", department: 'Kids', category: 'Jeans', size: '8-9Y', condition: 'Well loved', thb: 450, colour: 'Mid wash', hex: '#6585ad', material: 'Cotton denim', blurb: 'Tapered jeans with an adjustable waistband.' },
    { name: 'COS Kids Knitted Cardigan', brand: 'COS', department: 'Kids', category: 'Knitwear', size: '4-5Y', condition: 'Like new', thb: 550, colour: 'Mustard', hex: '#c99a3a', material: 'Organic cotton', blurb: 'Button-up cardigan with ribbed trims.' },
];

// ---------------------------------------------------------------------------------------------
// What each item carries besides its facets (product and variant custom fields). Derived by rule
// so that the table above stays readable; every rule covers every item (checked when seeding).
// ---------------------------------------------------------------------------------------------

/** Colour names the app draws swatches for. */
export type SwatchName =
    | 'white' | 'black' | 'grey' | 'brown' | 'red' | 'yellow' | 'green' | 'blue' | 'navy' | 'beige' | 'pink' | 'multi color';

/**
 * Covers each colour used in the table. The whole text is the key, not a word in it: 'Stone' is
 * grey while 'Sand' is beige, and 'White with web stripe' counts as white while 'Black and white'
 * is multi color. Keys are typed as plain strings, so a colour missing here shows up at run time,
 * in swatchOf(), and not when compiling.
 */
const SWATCHES: Record<string, SwatchName> = {
    Black: 'black', 'Triple white': 'white', White: 'white', 'White with web stripe': 'white', Ivory: 'beige',
    Cream: 'beige', Champagne: 'beige', Oatmeal: 'beige', Sand: 'beige', Stone: 'grey', 'Cameo beige': 'beige',
    'Archive beige': 'beige', 'Archive beige check': 'beige', Camel: 'brown', Caramel: 'brown', Tan: 'brown',
    Honey: 'brown', Havana: 'brown', Cognac: 'brown', 'Monogram brown': 'brown', Grey: 'grey', 'Grey melange': 'grey',
    Charcoal: 'grey', 'Dark grey heather': 'grey', 'Damier graphite': 'grey', Navy: 'navy', Indigo: 'blue',
    'Dark blue': 'blue', 'Mid wash': 'blue', 'Light wash': 'blue', 'Light blue': 'blue', 'Sky blue': 'blue',
    'Powder blue': 'blue', 'Baby blue': 'blue', 'Forest green': 'green', Olive: 'green', Mustard: 'yellow',
    'Yellow floral': 'yellow', Red: 'red', 'Red floral': 'red', 'Dusty pink': 'pink', 'Pale pink': 'pink',
    Blush: 'pink', 'Ecru and black': 'multi color', 'Beige and black': 'multi color', 'Black and white': 'multi color',
    'White and pink': 'multi color',
};

/**
 * Turns the free colour text into one of the fixed swatch names by a single lookup, so 'Mid wash'
 * becomes blue and 'Mustard' becomes yellow. The hex field plays no part in the choice.
 */
export function swatchOf(item: CatalogueItem): SwatchName {
    const swatch = SWATCHES[item.colour];
    // The declared type promises a swatch for any string, but an unlisted colour gives undefined.
    // Throwing stops at the row concerned, with its name and colour in the message, instead of
    // passing on an item without a swatch.
    if (!swatch) throw new Error(`${item.name}: no swatch for the colour "${item.colour}"`);
    return swatch;
}

export function sexOf(item: CatalogueItem): 'Female' | 'Male' | 'Unisex' {
    // Children's items match neither test and become Unisex, a dress as much as a jacket. A
    // department added later would end up there too, without a compile error.
    return item.department === 'Women' ? 'Female' : item.department === 'Men' ? 'Male' : 'Unisex';
}

/** Garment measurements in cm; bags, shoes and accessories have none. */
export interface Measurements {
    /**
     * Set for tops, knitwear, outerwear and dresses.
     */
    chest?: number;
    /**
     * Set for trousers, jeans, skirts and dresses.
     */
    waist?: number;
    /**
     * Present whenever the waist is, and derived from it: 24 cm more for trousers, jeans and
     * skirts, 22 cm more for dresses.
     */
    hip?: number;
    /**
     * Set for each measured garment, so a missing length means that the item has no measurements
     * at all.
     */
    length?: number;
}

/**
 * In centimetres by size. Letters are adult sizes and age ranges are children's, so one table
 * serves all departments: a women's M and a men's M both get 94. Shoe sizes and 'One Size' are
 * absent, and measurementsOf() returns before it would need them.
 */
const CHEST: Record<string, number> = { XS: 82, S: 88, M: 94, L: 101, XL: 108, '4-5Y': 58, '6-7Y': 64, '8-9Y': 70 };
/**
 * Must have the same keys as CHEST, because measurementsOf() demands both values for a garment,
 * even for a top, whose result shows no waist.
 */
const WAIST: Record<string, number> = { XS: 62, S: 67, M: 73, L: 80, XL: 87, '4-5Y': 51, '6-7Y': 54, '8-9Y': 57 };
/**
 * Doubles as the list of categories that are measured at all: Bags, Shoes and Accessories have no
 * entry. Partial brings undefined into the type of a lookup, so the caller has to handle that
 * case. The figures are adult lengths in centimetres, from which the children's are scaled.
 */
const LENGTH: Partial<Record<Category, number>> = {
    Tops: 68, Knitwear: 60, Outerwear: 84, Dresses: 112, Trousers: 98, Jeans: 102, Skirts: 72,
};

/**
 * Works out the figures from category, size, department and position, so the same row at the same
 * place gets the same result on every run. The wrap dress in size M at index 21 gets chest 94 +
 * 0.5 = 94.5, waist 73, hip 73 + 22 = 95 and length 112.
 */
export function measurementsOf(item: CatalogueItem, index: number): Measurements {
    const length = LENGTH[item.category];
    // This has to come before the size check: a bag in 'One Size' or a shoe in 'EU 38' has no
    // chest or waist entry and would throw there. The result is an empty object and not undefined,
    // so a caller can read its fields without a test.
    if (length === undefined) return {};
    const kids = item.department === 'Kids';
    // Half centimetres on every other item: tape measures are read to the half.
    const half = index % 2 === 0 ? 0 : 0.5;
    // Doubling, rounding and halving gives the nearest half centimetre. A child's jacket: 84 × 0.6
    // = 50.4, doubled 100.8, rounded 101, halved 50.5. A child's skirt: 72 × 0.6 = 43.2, which
    // becomes 43. Adult lengths are whole numbers and come out unchanged. The half from the index
    // is not added to lengths.
    const scaledLength = Math.round((kids ? length * 0.6 : length) * 2) / 2;
    const chest = CHEST[item.size];
    const waist = WAIST[item.size];
    // Catches a garment whose size is not in the tables, such as trousers in 'EU 38'. Both tables
    // are typed as if any string had a number, so the compiler gives no warning, and without this
    // check the sums below would yield NaN.
    if (chest === undefined || waist === undefined) throw new Error(`${item.name}: no measurements for size ${item.size}`);
    // Categories without a length have already returned, so the default case is left with tops,
    // knitwear and outerwear.
    switch (item.category) {
        case 'Trousers':
        case 'Jeans':
        case 'Skirts':
            // The hip takes the same half as the waist, which keeps the gap at 24 cm. The pleated
            // skirt in size S at index 7 gets waist 67.5, hip 67 + 24 + 0.5 = 91.5 and length 72.
            return { waist: waist + half, hip: waist + 24 + half, length: scaledLength };
        case 'Dresses':
            // Here the chest alone takes the half. The children's check dress in size 6-7Y has the
            // even index 54, so it gets chest 64, waist 54 and hip 76; its length is 112 × 0.6 =
            // 67.2, rounded to 67.
            return { chest: chest + half, waist, hip: waist + 22, length: scaledLength };
        default:
            // The tweed jacket in size S at index 1 gets chest 88 + 0.5 = 88.5 and length 84.
            return { chest: chest + half, length: scaledLength };
    }
}

/**
 * The lookup divides by this array's length, so it never runs past the end. A fourth note would
 * never appear, though: it would need index % 4 to be 3, which is just the case that carries no
 * note.
 */
const OWNER_NOTES = [
    'Bought it for a wedding in Chiang Mai and wore it twice. It deserves more outings than I can give it.',
    'I loved wearing it, but it no longer fits my lifestyle. Stored in a dust bag away from the sun.',
    'A gift I never quite made mine. Hope the next owner enjoys it as much as the person who chose it.',
];

/** Three items in four carry a note from the previous owner. */
export function preOwnerMessageOf(index: number): string | undefined {
    // Two cycles run side by side, one of four for leaving the note out and one of three for
    // choosing it. Indexes 0, 1 and 2 give the first, second and third note, 3 gives none, and 4
    // gives the second, as 4 % 3 = 1. The pattern repeats after twelve items and takes no account
    // of what the item is.
    return index % 4 === 3 ? undefined : OWNER_NOTES[index % OWNER_NOTES.length];
}

/** One item in three is reduced: its full price is a quarter above the asking price (rounded to 10 baht). */
export function fullPriceThbOf(item: CatalogueItem, index: number): number {
    // The reduced positions are 1, 4, 7 and so on. At index 1 the asking price of 98500 × 1.25
    // makes 123125; a tenth of that, 12312.5, rounds up to 12313, so the full price is 123130.
    // Elsewhere the asking price comes back unchanged, so a result equal to thb marks an item that
    // is not reduced.
    return index % 3 === 1 ? Math.round((item.thb * 1.25) / 10) * 10 : item.thb;
}

/** The seed customer (by position in seed/customers.json) who consigned the item. */
export function sellerIndexOf(index: number, sellers: number): number {
    // Deals the items out in turn: with five sellers, indexes 0 to 4 go to one seller each and
    // index 5 starts again at position 0. sellers must be at least 1, since a remainder by 0 is
    // NaN and no position at all. Another number of sellers moves many items to a different one.
    return index % sellers;
}

/** Followers of each seed customer, by position; more customers than listed have none. */
export const SELLER_FOLLOWERS = [1250, 320, 5400, 48, 0];

/** Distinct counts (17 and the catalogue size have no common factor), so the curated order is plain. */
export function wishlistCountOf(index: number): number {
    // Steps through the range by 17 and wraps at the table's length, so with 62 rows each count
    // from 0 to 61 occurs exactly once. Index 0 gives 0, index 1 gives 17 and index 4 gives 68 %
    // 62 = 6. The length must not become a multiple of 17: with 68 rows, indexes 0 and 4 would
    // both give 0.
    return (index * 17) % CATALOGUE.length;
}

/** Hours since the item was listed: spread over seven weeks, not in table order. */
export function listedHoursAgoOf(index: number): number {
    // The remainder gives each item its own rank from 0 to 61, ranks lie 19 hours apart, and the +
    // 1 puts even the newest item an hour in the past. Index 0 gives 1 hour, index 1 gives 23 × 19
    // + 1 = 438, and index 35 the most, 61 × 19 + 1 = 1160, just under the 1176 hours of seven
    // weeks. A longer table stretches the span, and a length that is a multiple of 23 would make
    // items share a time.
    return ((index * 23) % CATALOGUE.length) * 19 + 1;
}
