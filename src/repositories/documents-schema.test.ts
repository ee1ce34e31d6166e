// Every document the app sends, checked against the shop API as the back end defines it: Vendure's
// standard shop API plus the marketplace's extension (shop-api.contract.graphql), not against our
// local server, which offers more. A field, argument or type the back end lacks fails here.
import {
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
import * as sessionDocuments from '@/graphql-gateway/graphql-service';
import {
  contractSchema,
  isUnnamed,
  standardCompositeTypeNames,
  standardSchema,
} from '@/test-utils/shop-api-contract';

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
  schema = contractSchema();
});

describe('documents against the shop API contract', () => {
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

  // The back end may name its own types otherwise: a fragment on one would match nothing there
  it.each(all)('%s names only standard types in its fragments', (_name, text) => {
    const standard = standardCompositeTypeNames();
    const named: string[] = [];
    visit(parse(text), {
      FragmentDefinition: (node) => void named.push(node.typeCondition.name.value),
      InlineFragment: (node) => void (node.typeCondition && named.push(node.typeCondition.name.value)),
    });
    expect(named.filter((name) => !standard.has(name))).toEqual([]);
  });
});

describe('the contract', () => {
  const all = documents();

  it('names a custom type only where a document names it; every other one is marked as ours', () => {
    const standard = standardSchema().getTypeMap();
    const declared = new Set<string>();
    for (const [, text] of all) {
      visit(parse(text), { VariableDefinition: (node) => void declared.add(typeName(node.type)) });
    }
    const wrong = Object.values(schema.getTypeMap())
      .filter((t) => !t.name.startsWith('__') && !standard[t.name])
      .filter((t) => isUnnamed(t) === declared.has(t.name))
      .map((t) => `${t.name} (${isUnnamed(t) ? 'marked, yet named by a document' : 'unmarked'})`);
    expect(wrong).toEqual([]);
  });
});

function typeName(node: { kind: string; type?: unknown; name?: { value: string } }): string {
  return node.name ? node.name.value : typeName(node.type as typeof node);
}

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

// The normalized cache merges two answers about one object only when both name it by id: an object
// read without its id would be stored inside its parent, beside the shared copy that other answers
// keep up to date. Mutation answers are never read back from the cache.
describe('selections the normalized cache can share', () => {
  const queries = documents().filter(([, text]) => /^\s*query\b/m.test(text));

  it.each(queries)('%s selects the id of every object that has one', (_name, text) => {
    const missing: string[] = [];
    selections(text, (typeName, set, fragments, root) => {
      const type = schema.getType(typeName);
      if (root || !isObjectType(type) || !type.getFields().id) return;
      if (!selectsField(set, 'id', fragments)) missing.push(typeName);
    });
    expect(missing).toEqual([]);
  });
});
