// Our local shop server stands in for the marketplace's back end: it must answer everything the
// contract defines, in a compatible shape. It may offer more, for its own pages and tests.
import { buildSchema } from 'graphql';

import {
  contractSchema,
  incompatibilities,
  standInSchema,
  UNNAMED_MARK,
} from '@/test-utils/shop-api-contract';

/**
 * Runs while the file loads, since `it.each` needs its rows before any test starts. `as const`
 * keeps each row a pair of root and name instead of a loose array.
 */
const rootFields = (root: 'Query' | 'Mutation') =>
  Object.keys(
    (root === 'Query' ? contractSchema().getQueryType() : contractSchema().getMutationType())!.getFields(),
  ).map((name) => [root, name] as const);

describe('the stand-in implements the contract', () => {
  // The rows come from the contract alone, so root fields that just the server has are not looked
  // at. An empty list means compatible.
  it.each([...rootFields('Query'), ...rootFields('Mutation')])('%s.%s', (root, name) => {
    expect(incompatibilities(contractSchema(), standInSchema(), root, name)).toEqual([]);
  });
});

describe('what counts as compatible', () => {
  // `Closets`, `Closet` and `Page` carry the mark as their description, so a server may name them
  // differently. `Brand` has no mark, and its name is binding.
  const contract = buildSchema(`
    type Query { closets(options: Page): Closets!, note: String, brand: Brand }
    "${UNNAMED_MARK}"
    type Closets { items: [Closet!]!, total: Int! }
    "${UNNAMED_MARK}"
    type Closet { name: String! }
    type Brand { code: String! }
    "${UNNAMED_MARK}"
    input Page { skip: Int, take: Int }
  `);
  const server = (sdl: string) => buildSchema(sdl);

  // Each row gives a title, the server's schema and the exact messages expected. The first shows
  // what is allowed: other names for marked types, extra fields, and `note` promised as non-null
  // where the contract lets it be null.
  it.each([
    [
      'other names for types the contract calls its own, and more fields',
      'type Query { closets(options: P): L!, note: String! } type L { items: [C!]!, total: Int!, more: Int } type C { name: String!, id: ID } input P { skip: Int, take: Int, sort: Int }',
      [],
    ],
    [
      'a missing field',
      'type Query { closets(options: P): L! } type L { items: [C!]! } type C { name: String! } input P { skip: Int, take: Int }',
      ['Query.closets.total is missing (L)'],
    ],
    [
      'a field that may be null',
      'type Query { closets(options: P): L! } type L { items: [C!]!, total: Int } type C { name: String! } input P { skip: Int, take: Int }',
      ['Query.closets.total may be null, the contract says it is not'],
    ],
    [
      'an input it requires',
      'type Query { closets(options: P!, all: Boolean!): L! } type L { items: [C!]!, total: Int! } type C { name: String! } input P { skip: Int!, take: Int }',
      [
        'Query.closets(options) is required, the contract leaves it optional',
        'Query.closets(all) is required but not in the contract',
      ],
    ],
    [
      'a missing input field',
      'type Query { closets(options: P): L! } type L { items: [C!]!, total: Int! } type C { name: String! } input P { skip: Int }',
      ['Query.closets(options).take is missing (P)'],
    ],
    [
      'a list where the contract has one item',
      'type Query { closets(options: P): L! } type L { items: C!, total: Int! } type C { name: String! } input P { skip: Int, take: Int }',
      ['Query.closets.items: a list on one side only'],
    ],
  ])('%s', (_case, sdl, expected) => {
    // Only `closets` is compared, so the server schemas above may leave out `brand` and, in most
    // rows, `note`. The messages must match in full and in order.
    expect(incompatibilities(contract, server(sdl), 'Query', 'closets')).toEqual(expected);
  });

  // `Label` has the same field as `Brand`, so the name is the one difference left to report.
  it('wants the contract’s own name for a type it names', () => {
    expect(
      incompatibilities(
        contract,
        server('type Query { brand: Label } type Label { code: String! }'),
        'Query',
        'brand',
      ),
    ).toEqual(['Query.brand: Label where the contract has Brand']);
  });
});
