// The back office of the worker's shop server, and buyers of items that tests consign themselves,
// so that no other test sells them first.
import { OrderRepo } from '@/repositories/order-repo';
import { anonymousGql, freshCustomer } from './fresh-customer';
import { shippingAddress } from './shipping-address';
import { rawShopQuery, registerFirebaseToken, shopServerUrl, uniqueEmail } from './shop-server';

let adminSession: Promise<string> | undefined;

/** The superadmin's session token, signed in once per test file. */
export function adminToken(): Promise<string> {
  adminSession ??= (async () => {
    const res = await fetch(`${shopServerUrl()}/admin-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { login(username: "superadmin", password: "superadmin") { __typename } }`,
      }),
    });
    const token = res.headers.get('vendure-auth-token');
    if (!token) throw new Error('admin sign-in gave no token');
    return token;
  })();
  return adminSession;
}

export async function adminQuery<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(`${shopServerUrl()}/admin-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await adminToken()}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data;
}

/** A new seller, signed in, with nothing consigned yet. */
export async function freshSeller(prefix = 'seller') {
  const customer = await freshCustomer(prefix);
  const { id } = (await customer.gql.query('query Me { activeCustomer { id } }', 'activeCustomer')) as {
    id: string;
  };
  return { ...customer, id };
}

/**
 * A one-of-a-kind item of the seller, VAT-inclusive price in satang. On sale unless given another
 * status; an item in any other status is not listed, as the shop's own are not.
 */
export async function consignedItem(
  sellerId: string,
  {
    name,
    category = 'Bags',
    price = 150000,
    status = 'selling',
  }: { name: string; category?: string; price?: number; status?: string },
): Promise<string> {
  const slug = `${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const enabled = status === 'selling';
  const { createProduct } = await adminQuery<{ createProduct: { id: string } }>(
    `mutation ($slug: String!, $name: String!, $sellerId: ID!, $category: String!, $enabled: Boolean!) {
      createProduct(input: { enabled: $enabled, translations: [{ languageCode: en, name: $name, slug: $slug, description: "" }],
        customFields: { sellerId: $sellerId, category: $category } }) { id }
    }`,
    { slug, name, sellerId, category, enabled },
  );
  const { createProductVariants } = await adminQuery<{ createProductVariants: { id: string }[] }>(
    `mutation ($productId: ID!, $sku: String!, $name: String!, $price: Money!, $enabled: Boolean!, $status: String!) {
      createProductVariants(input: [{ productId: $productId, sku: $sku, price: $price, stockOnHand: 1, enabled: $enabled,
        trackInventory: TRUE, translations: [{ languageCode: en, name: $name }], customFields: { veskarStatus: $status } }]) { id }
    }`,
    { productId: createProduct.id, sku: slug, name, price, enabled, status },
  );
  consigned.push(createProductVariants[0].id);
  return createProductVariants[0].id;
}

const consigned: string[] = [];

/**
 * Takes the items this test file consigned out of the shop's listings, so that neither they nor
 * their sellers (who have no photo, no brand, no size) stand in another test's search or closets.
 */
export async function unlistConsigned(): Promise<void> {
  const ids = consigned.splice(0);
  for (const id of ids) await unlist(id);
  await untilSearchLeavesOut(ids);
}

/** The search index follows through the job queue: the next test file must not find them there. */
async function untilSearchLeavesOut(ids: string[]): Promise<void> {
  const gone = new Set(ids);
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const { data } = await rawShopQuery<{ search: { items: { productVariantId: string }[] } }>(
      `query { search(input: { take: 10000, groupByProduct: false }) { items { productVariantId } } }`,
    );
    if (!data.search.items.some((hit) => gone.has(hit.productVariantId))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the search still lists unlisted items ${ids.join(', ')}`);
}

async function unlist(variantId: string): Promise<void> {
  const { productVariant } = await adminQuery<{ productVariant: { product: { id: string } } }>(
    `query ($id: ID!) { productVariant(id: $id) { product { id } } }`,
    { id: variantId },
  );
  await adminQuery(`mutation ($id: ID!) { updateProduct(input: { id: $id, enabled: false }) { id } }`, {
    id: productVariant.product.id,
  });
}

/** A new customer with the item in the cart, an address and a shipping method: ready to pay. */
export async function buyerOf(variantId: string) {
  const email = uniqueEmail('buyer');
  await registerFirebaseToken({ idToken: `id-token-${email}`, uid: `uid-${email}`, email, firstName: 'Nok' });
  const gql = await anonymousGql();
  const token = await gql.loginSocial(`id-token-${email}`);
  gql.updateAuthToken(token);
  const orders = new OrderRepo(gql);
  await orders.addItemToOrder(variantId, 1);
  await orders.setOrderShippingAddress(shippingAddress);
  const [method] = await orders.getShippingMethods();
  await orders.setOrderShippingMethod(method.id);
  const active = await orders.getActiveOrder();
  const order = await orders.getOrderDetails(active!.id);
  return { gql, token, orders, order };
}

export type Buyer = Awaited<ReturnType<typeof buyerOf>>;

/** What paying gave: whether the order was paid, and the answer's text. */
export type Payment = { paid: boolean; text: string };

/** Pays on the payment page, as the app's payment view does. */
export async function payOnPage({ order }: Buyer): Promise<Payment> {
  await (await fetch(`${shopServerUrl()}/payment/checkout?orderId=${order.id}&code=${order.code}`)).text();
  const res = await fetch(`${shopServerUrl()}/payment/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: order.id, code: order.code }).toString(),
    redirect: 'manual',
  });
  return { paid: res.status === 303, text: await res.text() };
}

/** Pays through the shop API's own mutation. */
export async function payByApi({ token }: Buyer): Promise<Payment> {
  await rawShopQuery(
    `mutation { transitionOrderToState(state: "ArrangingPayment") { __typename } }`,
    {},
    token,
  );
  const { data } = await rawShopQuery<{ addPaymentToOrder: { state?: string } }>(
    `mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) {
      ... on Order { id state }
      ... on PaymentDeclinedError { errorCode paymentErrorMessage }
    } }`,
    {},
    token,
  );
  return { paid: data.addPaymentToOrder.state === 'PaymentSettled', text: JSON.stringify(data) };
}
