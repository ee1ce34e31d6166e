/** Where the links in the shop's e-mails lead; set once the server knows its address. */
export const mailLinks = {
    /** The app's web address: the password-reset link opens its "/auth/reset-password". */
    appUrl: (process.env.SHOP_APP_URL || 'http://127.0.0.1:8080').replace(/\/+$/, ''),
    /**
     * This server's own address, for the verification page (the app has no route of its own for
     * it). Never taken from a request's Host header, which a client chooses.
     */
    serverUrl: (process.env.SHOP_PUBLIC_URL || '').replace(/\/+$/, ''),
};

export const VERIFY_PATH = '/account/verify-email';

export function setServerAddress(port: number): void {
    if (!process.env.SHOP_PUBLIC_URL) mailLinks.serverUrl = `http://127.0.0.1:${port}`;
}
