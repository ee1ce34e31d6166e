// The packed pictures of the content pages, each with its width-to-height ratio.
import type { ImageSourcePropType } from 'react-native';

/**
 * The ratio is width divided by height, so a view can reserve the right box before the image has
 * loaded. FullWidthPicture uses it as the aspect ratio; PictureOfHeight multiplies it by the
 * height to get a width.
 */
export type Picture = { source: ImageSourcePropType; ratio: number };

/**
 * Keeps the proportion and drops the two sizes: 750 by 500 gives 1.5, so a box 375 wide becomes
 * 250 high. The numbers must match the proportions of the file, since FullWidthPicture crops what
 * does not fit its box and PictureOfHeight leaves empty space instead. The height must not be
 * zero.
 */
const picture = (source: ImageSourcePropType, width: number, height: number): Picture => ({
  source,
  ratio: width / height,
});

/**
 * The paths are written out in full because the bundler resolves require calls at build time and
 * needs literal strings. The paragraphs are an ordered list, so moving an entry changes which
 * picture an index gives.
 */
export const WHY_US_PICTURES = {
  banner: picture(require('@assets/images/why_us_banner.png'), 750, 500),
  heading: picture(require('@assets/images/why_us_heading.png'), 750, 200),
  different: picture(require('@assets/images/what_makes_veskars_different.png'), 750, 160),
  paragraphs: [
    picture(require('@assets/images/why_us_paragraph_1.png'), 750, 420),
    picture(require('@assets/images/why_us_paragraph_2.png'), 750, 420),
    picture(require('@assets/images/why_us_paragraph_3.png'), 750, 420),
    picture(require('@assets/images/why_us_paragraph_4.png'), 750, 420),
    picture(require('@assets/images/why_us_paragraph_5.png'), 750, 420),
  ],
  footer: picture(require('@assets/images/why_us_footer.png'), 750, 300),
  background: picture(require('@assets/images/why_us_bg.png'), 1440, 560),
  content: picture(require('@assets/images/why_us_content.png'), 1440, 520),
  redirect: picture(require('@assets/images/why_us_redirect.png'), 1440, 360),
};

/** The why-us carousel's slides, in order. */
export const WHY_US_SLIDES: ImageSourcePropType[] = [
  require('@assets/images/why_us_slider_0.png'),
  require('@assets/images/why_us_slider_1.png'),
  require('@assets/images/why_us_slider_2.png'),
  require('@assets/images/why_us_slider_3.png'),
  require('@assets/images/why_us_slider_4.png'),
];

/**
 * Names ending in Mobile have a counterpart without the suffix, often with other proportions: the
 * banner is 750 by 560 on mobile and 1440 by 480 otherwise. Swap source and sizes together.
 */
export const SELL_WITH_US_PICTURES = {
  bannerMobile: picture(require('@assets/images/sell_with_us_banner_mobile.png'), 750, 560),
  banner: picture(require('@assets/images/sell_with_us_banner.png'), 1440, 480),
  headingMobile: picture(require('@assets/headings/sell_with_us_heading_mobile.png'), 750, 220),
  heading: picture(require('@assets/headings/sell_with_us_heading.png'), 1000, 220),
  howStartContentMobile: picture(
    require('@assets/images/sell_with_us_how_start_image_content_mobile.png'),
    750,
    560,
  ),
  howStartContent: picture(require('@assets/images/sell_with_us_how_start_image_content.png'), 1000, 800),
  howStartHeading: picture(require('@assets/headings/sell_with_us_how_start.png'), 900, 120),
  howStartBackground: picture(require('@assets/images/sell_with_us_how_start_bg.png'), 1440, 900),
  whatWeAccept: picture(require('@assets/headings/sell_with_us_what_we_accept.png'), 600, 80),
  whatWeDoNotAccept: picture(require('@assets/headings/sell_with_us_what_we_do_not_accept.png'), 760, 80),
  keyPolicyMobile: picture(require('@assets/headings/sell_with_us_key_policy_mobile.png'), 750, 160),
  keyPolicy: picture(require('@assets/headings/sell_with_us_key_policy.png'), 1200, 160),
  keyPolicyContent: picture(require('@assets/images/sell_with_us_key_policy_content.png'), 800, 900),
};
