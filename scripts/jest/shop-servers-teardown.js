// Stops the integration workers' servers, which setup left on globalThis.
module.exports = async function teardown() {
  // An unset list counts as empty.
  await Promise.all((globalThis.__SHOP_SERVERS__ || []).map((s) => s.stop()));
};
