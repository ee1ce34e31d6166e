// The shop's addresses outside the app; settings, the same for every flavour.

/** The shop's chat page on LINE; the query opens its QR code at once. */
export const CHAT_CONTACT_URL = 'https://page.line.me/veskars?openQrModal=true';

/** The footer's social networks, in the order they are shown. */
export const SOCIAL_LINKS = Object.freeze({
  facebook: 'https://www.facebook.com/veskars',
  instagram: 'https://www.instagram.com/veskars',
  twitter: 'https://x.com/veskars',
  tiktok: 'https://www.tiktok.com/@veskars',
  line: 'https://page.line.me/veskars',
});
