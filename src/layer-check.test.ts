// The layer check of scripts/check-cycles.js, on small module graphs keyed by paths below src/
const { layerFaults, layerOf } = jest.requireActual<{
  /**
   * Maps each importing file to the set of files it imports.
   */
  layerFaults(edges: Map<string, Set<string>>): {
    circles: { layers: string[]; imports: string[] }[];
    crossings: { from: string; to: string; example: string }[];
    pairs: number;
  };
  layerOf(relative: string): string;
}>('../scripts/check-cycles');

/**
 * Builds the import graph from pairs of importer and imported file. Both ends get a key, so a file
 * that imports nothing is still a node: the pairs a to b and a to c give a with {b, c}, and b and
 * c with empty sets. A repeated pair counts once.
 */
const graphOf = (imports: [string, string][]) => {
  const edges = new Map<string, Set<string>>();
  for (const [from, to] of imports) {
    if (!edges.has(from)) edges.set(from, new Set());
    if (!edges.has(to)) edges.set(to, new Set());
    edges.get(from)!.add(to);
  }
  return edges;
};

// A layer is the first folder of the path, except below domains, where the second folder counts
// too. A file directly in the root is a layer of its own.
describe('layerOf', () => {
  it.each([
    ['routing/router.tsx', 'routing'],
    ['repositories/query-variables/query-variables-helper.ts', 'repositories'],
    ['domains/client/home/controllers/home-controller.ts', 'domains/client'],
    ['domains/common/views/tag.tsx', 'domains/common'],
    ['main.tsx', 'main.tsx'],
  ])('%s is in %s', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });
});

describe('layerFaults', () => {
  it('finds nothing where every import goes down', () => {
    const faults = layerFaults(
      graphOf([
        ['main.tsx', 'route-table/views.ts'],
        ['route-table/views.ts', 'domains/client/a.tsx'],
        ['domains/client/a.tsx', 'domains/common/b.tsx'],
        ['domains/client/a.tsx', 'routing/router.tsx'],
        ['domains/common/b.tsx', 'routing/router.tsx'],
        ['routing/router.tsx', 'utils/helpers.ts'],
        ['utils/helpers.ts', 'build-config.ts'],
      ]),
    );
    expect(faults).toEqual({ circles: [], crossings: [], pairs: 0 });
  });

  // The two routing and common imports touch different files, so no file cycle exists; the circle
  // appears once files are grouped by folder. The import of utils stays out of the report because
  // nothing leads back from there.
  it('names two folders that import each other, with an import each way', () => {
    const faults = layerFaults(
      graphOf([
        ['routing/router.tsx', 'domains/common/not-found.tsx'],
        ['domains/common/rail.tsx', 'routing/router.tsx'],
        ['domains/common/rail.tsx', 'utils/helpers.ts'],
      ]),
    );
    // The two folders count as one pair, not once for each direction.
    expect(faults.pairs).toBe(1);
    expect(faults.circles).toEqual([
      {
        layers: ['domains/common', 'routing'],
        imports: [
          'domains/common/rail.tsx -> routing/router.tsx',
          'routing/router.tsx -> domains/common/not-found.tsx',
        ],
      },
    ]);
  });

  // The chain leaves utils through handler.ts and returns to json.ts, so again only the folders
  // form a circle. Since each folder pair is linked one way only, pairs stays 0 and the circle
  // must be found by following the whole path.
  it('finds a circle through three folders where no two import each other', () => {
    const faults = layerFaults(
      graphOf([
        ['utils/handler.ts', 'graphql-gateway/service.ts'],
        ['graphql-gateway/service.ts', 'models/error.ts'],
        ['models/error.ts', 'utils/json.ts'],
      ]),
    );
    expect(faults.pairs).toBe(0);
    expect(faults.circles.map((circle) => circle.layers)).toEqual([['graphql-gateway', 'models', 'utils']]);
  });

  // If root files shared one layer, main.tsx to session-services to build-config.ts would close a
  // circle. With the file name as the layer, the chain simply ends.
  it('keeps a root file apart from the others: the entry above, the settings below', () => {
    const faults = layerFaults(
      graphOf([
        ['main.tsx', 'session-services/auth.ts'],
        ['session-services/auth.ts', 'build-config.ts'],
      ]),
    );
    expect(faults.circles).toEqual([]);
  });

  // No circle is needed for this fault. Both sides may import domains/common, so of the three
  // imports only the one from seller to client is listed.
  it('names any import between the buyer and the seller side, even one way only', () => {
    const faults = layerFaults(
      graphOf([
        ['domains/seller/bank.tsx', 'domains/client/form-state.ts'],
        ['domains/seller/bank.tsx', 'domains/common/field.tsx'],
        ['domains/client/form-state.ts', 'domains/common/field.tsx'],
      ]),
    );
    expect(faults.circles).toEqual([]);
    expect(faults.crossings).toEqual([
      {
        from: 'domains/seller',
        to: 'domains/client',
        example: 'domains/seller/bank.tsx -> domains/client/form-state.ts',
      },
    ]);
  });
});
