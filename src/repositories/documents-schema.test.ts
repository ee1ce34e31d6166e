// Every document the app sends, checked against the shop API's schema as printed from the local
// shop server (scripts/print-shop-schema.js), so a field that does not exist fails here, at once.
import fs from 'fs';
import {
  buildSchema,
  getNamedType,
  type GraphQLSchema,
  isCompositeType,
  isObjectType,
  Kind,
  parse,
  type SelectionSetNode,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import path from 'path';

import * as authDocuments from './auth-documents';
import * as boxRequestDocuments from './box-request-documents';
import * as collectionDocuments from './collection-documents';
import * as commonDocuments from './common-documents';
import * as homeDocuments from './home-documents';
import * as inventoryDocuments from './inventory-documents';
import * as orderDocuments from './order-documents';
import * as payoutDocuments from './payout-documents';
import * as productDocuments from './product-documents';
import * as sellerDocuments from './seller-documents';
import { MERGED_TYPES } from '@/graphql-gateway/graphql-cache-store';
import * as sessionDocuments from '@/graphql-gateway/graphql-service';

const MODULES: Record<string, Record<string, unknown>> = {
  auth: authDocuments,
  boxRequest: boxRequestDocuments,
  collection: collectionDocuments,
  common: commonDocuments,
  home: homeDocuments,
  inventory: inventoryDocuments,
  order: orderDocuments,
  payout: payoutDocuments,
  product: productDocuments,
  seller: sellerDocuments,
  session: sessionDocuments,
};

/** Every exported text that holds an operation (shared selections alone are checked within them). */
function documents(): [string, string][] {
  const found: [string, string][] = [];
  for (const [module, exports] of Object.entries(MODULES)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value === 'string' && /^\s*(query|mutation)\b/m.test(value))
        found.push([`${module}.${name}`, value]);
    }
  }
  return found;
}

let schema: GraphQLSchema;
beforeAll(() => {
  schema = buildSchema(fs.readFileSync(path.join(__dirname, 'shop-api.schema.graphql'), 'utf8'));
});

describe('documents against the shop schema', () => {
  const all = documents();

  it('finds the documents', () => {
    expect(all.length).toBeGreaterThan(50);
  });

  it.each(all)('%s is valid', (_name, text) => {
    const errors = validate(schema, parse(text)).map((error) => error.message);
    expect(errors).toEqual([]);
  });

  it.each(all)('%s is one named operation', (_name, text) => {
    const operations = parse(text).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    expect(operations).toHaveLength(1);
    expect(operations[0]).toHaveProperty('name.value');
  });
});

type Fragments = ReadonlyMap<string, SelectionSetNode>;

/** Walks a document's selections with their types. */
function selections(
  text: string,
  onSet: (typeName: string, set: SelectionSetNode, fragments: Fragments, root: boolean) => void,
) {
  const document = parse(text);
  const fragments = new Map<string, SelectionSetNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d.selectionSet);
  }
  const info = new TypeInfo(schema);
  const roots = new Set([schema.getQueryType()?.name, schema.getMutationType()?.name]);
  visit(
    document,
    visitWithTypeInfo(info, {
      SelectionSet(node, _key, parent) {
        // A fragment's own set is checked where it is spread
        if ((parent as { kind?: string } | undefined)?.kind === Kind.FRAGMENT_DEFINITION) return;
        const type = getNamedType(info.getParentType() ?? undefined);
        if (type && isCompositeType(type)) onSet(type.name, node, fragments, roots.has(type.name));
      },
    }),
  );
}

/** Whether the set names the field itself (not under an alias), directly or through a fragment. */
function selectsField(set: SelectionSetNode, name: string, fragments: Fragments): boolean {
  return set.selections.some((s) => {
    if (s.kind === Kind.FIELD) return s.name.value === name && !s.alias;
    if (s.kind === Kind.FRAGMENT_SPREAD) {
      const spread = fragments.get(s.name.value);
      return spread !== undefined && selectsField(spread, name, fragments);
    }
    return false;
  });
}

// The normalized cache merges two answers about one object only when both name it by id; an
// object without an id is merged only where its type says so. Otherwise a later document with a
// smaller selection replaces what an earlier one stored, and that one's cache read comes back empty.
describe('selections the normalized cache can merge', () => {
  const all = documents();

  it.each(all)('%s selects the id of every object that has one', (_name, text) => {
    const missing: string[] = [];
    selections(text, (typeName, set, fragments, root) => {
      const type = schema.getType(typeName);
      if (root || !isObjectType(type) || !type.getFields().id) return;
      if (!selectsField(set, 'id', fragments)) missing.push(typeName);
    });
    expect(missing).toEqual([]);
  });

  // Mutation answers are never read back from the cache
  const queries = all.filter(([, text]) => /^\s*query\b/m.test(text));

  it.each(queries)('%s selects objects without an id only of types the cache merges', (_name, text) => {
    const unmerged = new Set<string>();
    selections(text, (typeName, _set, _fragments, root) => {
      const type = schema.getType(typeName);
      if (root || !isObjectType(type) || type.getFields().id) return;
      if (!MERGED_TYPES.includes(typeName)) unmerged.add(typeName);
    });
    expect([...unmerged]).toEqual([]);
  });
});
