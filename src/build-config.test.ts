// Checks how the site address is formed from the host setting, and that links are built on the
// same address.
describe('BuildConfig.feBaseUrl', () => {
  const saved = process.env.EXPO_PUBLIC_FE_HOST;
  afterEach(() => {
    process.env.EXPO_PUBLIC_FE_HOST = saved;
  });

  it.each([
    ['the flavour default', undefined, 'https://staging.veskars.com'],
    ['a host', 'shop.example.com', 'https://shop.example.com'],
    ['a local demo address with its scheme', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['an address with a closing slash', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('from %s', async (_label, setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_FE_HOST;
    else process.env.EXPO_PUBLIC_FE_HOST = setting;
    // The settings are copied from the environment when the module loads, so the variable is set
    // first and each case imports the modules anew; a cached copy would keep the previous host.
    await jest.isolateModulesAsync(async () => {
      const { BuildConfig } = await import('./build-config');
      expect(BuildConfig.feBaseUrl).toBe(expected);
      const { linkAddress } = await import('./utils/extensions');
      expect(linkAddress('/product/silk-scarf')).toBe(`${expected}/product/silk-scarf`);
    });
  });
});
