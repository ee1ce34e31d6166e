// Prints the shop API's schema from a freshly started local shop server into
// src/repositories/shop-api.schema.graphql, which the document check reads. Run it after the
// shop server's API changes: npm run schema:print
const fs = require('fs');
const path = require('path');

const harness = require('../shop-server/harness');

const OUT = path.join(__dirname, '..', 'src', 'repositories', 'shop-api.schema.graphql');

async function main() {
  // graphql's full build (not the light alias Metro gives the app)
  const { buildClientSchema, getIntrospectionQuery, printSchema } = require('graphql');
  await harness.ensureShopServer();
  // Introspection is answered only in development
  const shop = await harness.startShopServer({ testMode: true, env: { NODE_ENV: 'development' } });
  try {
    const res = await fetch(`${shop.baseUrl}/shop-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: getIntrospectionQuery() }),
    });
    const body = await res.json();
    if (!body.data) throw new Error(`introspection failed: ${JSON.stringify(body.errors ?? body)}`);
    const sdl = printSchema(buildClientSchema(body.data));
    fs.writeFileSync(
      OUT,
      `# Printed from the local shop server by scripts/print-shop-schema.js; do not edit.\n${sdl}\n`,
    );
    console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await shop.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
