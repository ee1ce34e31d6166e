// The shop's back office for end-to-end scenarios: changes a customer could not make (stock, for
// one), through the run's Admin API as the superadmin of the shop server's settings.
import { shopUrl } from './browser';

const credentials = () => ({
  username: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
  password: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
});

type Answer<T> = { data: T; token: string | null };

async function adminQuery<T>(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Answer<T>> {
  const res = await fetch(`${shopUrl()}/admin-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(`admin api: ${body.errors.map((e) => e.message).join('; ')}`);
  return { data: body.data, token: res.headers.get('vendure-auth-token') };
}

const LOGIN = `mutation ($username: String!, $password: String!) {
  login(username: $username, password: $password) {
    __typename
    ... on ErrorResult { errorCode message }
  }
}`;

// One session for the whole test file: every scenario of a run talks to the same server
let session: Promise<string> | null = null;

/** The superadmin's session token. */
function adminToken(): Promise<string> {
  session ??= (async () => {
    const { data, token } = await adminQuery<{ login: { __typename: string; message?: string } }>(
      LOGIN,
      credentials(),
    );
    if (data.login.__typename !== 'CurrentUser')
      throw new Error(`admin login refused: ${data.login.message}`);
    if (!token) throw new Error('the admin api gave no session token');
    return token;
  })().catch((error: unknown) => {
    session = null;
    throw error;
  });
  return session;
}

const UPDATE_STOCK = `mutation ($id: ID!, $stockOnHand: Int!) {
  updateProductVariants(input: [{ id: $id, stockOnHand: $stockOnHand }]) { id stockOnHand }
}`;

/** Sets how many of the variant the shop holds; 0 makes the shop report it sold out. */
export async function setStockOnHand(variantId: string, stockOnHand: number): Promise<void> {
  const { data } = await adminQuery<{
    updateProductVariants: ({ id: string; stockOnHand: number } | null)[];
  }>(UPDATE_STOCK, { id: variantId, stockOnHand }, await adminToken());
  const updated = data.updateProductVariants[0];
  if (updated?.stockOnHand !== stockOnHand)
    throw new Error(`the stock of variant ${variantId} did not change`);
}

const STOCK = `query ($id: ID!) { productVariant(id: $id) { id stockOnHand stockAllocated } }`;

type Stock = { stockOnHand: number; stockAllocated: number };

async function stockOf(variantId: string): Promise<Stock> {
  const { data } = await adminQuery<{ productVariant: Stock | null }>(
    STOCK,
    { id: variantId },
    await adminToken(),
  );
  if (!data.productVariant) throw new Error(`no variant ${variantId}`);
  return data.productVariant;
}

/**
 * Runs a scenario that sells or sells out the variants, then gives them back the stock they could
 * be sold from before, so the run's later scenarios find the shop as seeded.
 */
export async function keepingStock<T>(variantIds: string[], scenario: () => Promise<T>): Promise<T> {
  const before = await Promise.all(variantIds.map(stockOf));
  try {
    return await scenario();
  } finally {
    for (const [i, id] of variantIds.entries()) {
      const after = await stockOf(id);
      await setStockOnHand(id, before[i].stockOnHand + (after.stockAllocated - before[i].stockAllocated));
    }
  }
}
