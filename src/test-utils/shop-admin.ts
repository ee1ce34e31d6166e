// The back office of the worker's shop server, and buyers of items that tests consign themselves,
// so that no other test sells them first.
import { AddressModel } from '@/models/address-model';
import { OrderRepo } from '@/repositories/order-repo';
import { anonymousGql, freshCustomer } from './fresh-customer';
import { rawShopQuery, registerFirebaseToken, shopServerUrl, uniqueEmail } from './shop-server';

let adminSession: Promise<string> | undefined;

export async function adminQuery<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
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
  const res = await fetch(`${shopServerUrl()}/admin-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await adminSession}` },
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
  for (const id of consigned.splice(0)) await unlist(id);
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

const address = AddressModel.defaultModel({
  fullName: 'Nok Test',
  streetLine1: '19 Thanon Thawewong',
  city: 'Phuket',
  postalCode: '83150',
  phoneNumber: '0812345678',
});

/** A new customer with the item in the cart, an address and a shipping method: ready to pay. */
export async function buyerOf(variantId: string) {
  const email = uniqueEmail('buyer');
  await registerFirebaseToken({ idToken: `id-token-${email}`, uid: `uid-${email}`, email, firstName: 'Nok' });
  const gql = await anonymousGql();
  const token = await gql.loginSocial(`id-token-${email}`);
  gql.updateAuthToken(token);
  const orders = new OrderRepo(gql);
  await orders.addItemToOrder(variantId, 1);
  await orders.setOrderShippingAddress(address);
  const [method] = await orders.getShippingMethods();
  await orders.setOrderShippingMethod(method.id);
  const active = await orders.getActiveOrder();
  const order = await orders.getOrderDetails(active!.id);
  return { gql, token, orders, order };
}

export type Buyer = Awaited<ReturnType<typeof buyerOf>>;

/** Pays on the payment page, as the app's payment view does; true when it was paid. */
export async function payOnPage({ order }: Buyer): Promise<boolean> {
  await (await fetch(`${shopServerUrl()}/payment/checkout?orderId=${order.id}&code=${order.code}`)).text();
  const res = await fetch(`${shopServerUrl()}/payment/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: order.id, code: order.code }).toString(),
    redirect: 'manual',
  });
  await res.text();
  return res.status === 303;
}

/** Pays through the shop API's own mutation; true when it was paid. */
export async function payByApi({ token }: Buyer): Promise<boolean> {
  await rawShopQuery(
    `mutation { transitionOrderToState(state: "ArrangingPayment") { __typename } }`,
    {},
    token,
  );
  const { data } = await rawShopQuery<{ addPaymentToOrder: { state?: string } }>(
    `mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) {
      ... on Order { id state }
      ... on PaymentDeclinedError { errorCode }
    } }`,
    {},
    token,
  );
  return data.addPaymentToOrder.state === 'PaymentSettled';
}
