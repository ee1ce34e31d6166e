/*
 * Tests CommonRepo over a fake GraphQLService with canned answers. The upload cases follow a
 * picked file in its three forms, a device path, a web File and a blob address, up to the
 * variables handed to mutate. The policy and facet cases check the values read, and that an
 * unusable answer fails with the path at fault.
 */
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { GET_ALL_FACET_CACHE, GET_FACET_VALUE_CACHE, POLICY, UPLOAD_ASSET } from './common-documents';
import { CommonRepo, fileExtension } from './common-repo';

type FakeGql = { query: jest.Mock; mutate: jest.Mock; readCachedData: jest.Mock };

function fakeGql(answer: unknown = null): FakeGql {
  return {
    query: jest.fn(async () => answer),
    mutate: jest.fn(async () => answer),
    readCachedData: jest.fn(() => answer),
  };
}
const repoOver = (gql: FakeGql) => new CommonRepo(gql as unknown as GraphQLService);
/**
 * A fixed clock value, so the upload names built from the time can be written out exactly.
 */
const NOW = 1766300000000;

describe('CommonRepo.uploadAsset', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Also undoes the fetch spies that single tests set, so a canned response does not leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // The extension keeps its case in the name. jpg in either case becomes image/jpeg, while others
  // are copied as they stand, so PNG gives image/PNG. A name without a dot counts as its own
  // extension: photo becomes image/photo.
  it.each([
    ['photo.jpg', 'jpg', 'image/jpeg'],
    ['photo.JPG', 'JPG', 'image/jpeg'],
    ['photo.jpeg', 'jpeg', 'image/jpeg'],
    ['photo.PNG', 'PNG', 'image/PNG'],
    ['my.holiday.webp', 'webp', 'image/webp'],
    ['photo', 'photo', 'image/photo'],
  ])('names a picked %s with the time and %s, as %s', async (name, extension, type) => {
    const gql = fakeGql({ id: '40' });
    await expect(repoOver(gql).uploadAsset({ uri: 'file:///data/user/0/picked/x', name })).resolves.toBe(
      '40',
    );
    // A file: address is passed on as a uri, name and type object, not read into a File.
    expect(gql.mutate).toHaveBeenCalledWith(UPLOAD_ASSET, 'uploadAsset', {
      file: { uri: 'file:///data/user/0/picked/x', name: `${NOW}.${extension}`, type },
    });
  });

  // The File claims image/jpg, yet image/jpeg is expected: the type sent follows from the
  // extension, not from the File's own type.
  it('reads a web File into memory and sends it under the new name, a .jpg as image/jpeg', async () => {
    const gql = fakeGql({ id: '41' });
    await repoOver(gql).uploadAsset(
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'selfie.jpg', { type: 'image/jpg' }),
    );
    // Argument 2 of mutate is the variables map, after the document and the root field.
    const sent = gql.mutate.mock.calls[0][2].file as File;
    expect(sent).toBeInstanceOf(File);
    expect(sent.name).toBe(`${NOW}.jpg`);
    expect(sent.type).toBe('image/jpeg');
    // Compares the bytes themselves, as a new File with the right name could still have lost its
    // content.
    expect([...new Uint8Array(await sent.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("reads a picked image's blob address on the web", async () => {
    // Stands in for the browser's blob store; its three bytes are what the size of 3 below checks.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const gql = fakeGql({ id: '42' });
    await repoOver(gql).uploadAsset({ uri: 'blob:http://localhost/1234', name: 'cat.png' });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1234');
    const sent = gql.mutate.mock.calls[0][2].file as File;
    expect([sent.name, sent.type, sent.size]).toEqual([`${NOW}.png`, 'image/png', 3]);
  });

  it('fails without sending when the picked file cannot be read', async () => {
    // fetch resolves even for a 404, so the repo has to look at the status itself to notice the
    // failure.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    const gql = fakeGql({ id: '42' });
    await expect(
      repoOver(gql).uploadAsset({ uri: 'blob:http://localhost/gone', name: 'cat.png' }),
    ).rejects.toThrow('Could not read the picked file (404)');
    // Without this, an upload of the error page's body could go unnoticed.
    expect(gql.mutate).not.toHaveBeenCalled();
  });

  it('fails when the answer has no asset id', async () => {
    await expect(repoOver(fakeGql({})).uploadAsset({ uri: 'file:///x', name: 'a.png' })).rejects.toThrow(
      'uploadAsset.id: expected text',
    );
  });
});

describe('file names', () => {
  // The extension is what follows the last dot, so a.b.c gives c. A final dot leaves an empty
  // text, whereas no dot gives the whole name.
  it.each([
    ['a.b.c', 'c'],
    ['noext', 'noext'],
    ['trailing.', ''],
  ])('takes the extension of %s as "%s"', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});

describe('CommonRepo policy', () => {
  it('reads the content from the network and from the cache', async () => {
    const gql = fakeGql({ content: '<p>Policy</p>', languageCode: 'en' });
    await expect(repoOver(gql).getPolicy()).resolves.toBe('<p>Policy</p>');
    expect(gql.query).toHaveBeenCalledWith(POLICY, 'policy');
    expect(repoOver(gql).policyCache).toBe('<p>Policy</p>');
  });

  // The same answer is tried both ways: the network read rejects with the path and the kind found,
  // the cache read gives null.
  it.each([
    ['no content', { languageCode: 'en' }, 'policy.content: expected text'],
    ['content of another kind', { content: ['p'] }, 'policy.content: expected text, got list'],
    ['no policy', null, 'policy: expected map, got null'],
  ])('fails a network read of %s; the cache read gives null', async (_label, answer, message) => {
    await expect(repoOver(fakeGql(answer)).getPolicy()).rejects.toThrow(message);
    expect(repoOver(fakeGql(answer)).policyCache).toBeNull();
  });
});

describe('CommonRepo facets', () => {
  // Serves both as an entry inside a facet and as the whole answer of the single look-up.
  const value = { id: '2', code: 'gucci', name: 'Gucci', facetCode: 'brand' };

  it('reads all facets and one value', async () => {
    const gql = fakeGql([{ id: '1', code: 'brand', name: 'Brand', facetValues: [value] }]);
    const [facet] = await repoOver(gql).getAllFacets();
    expect(facet.facetValues[0]).toMatchObject({ id: '2', name: 'Gucci', facetCode: 'brand' });
    expect(gql.query).toHaveBeenCalledWith(GET_ALL_FACET_CACHE, 'getAllFacetCache');

    const one = fakeGql(value);
    await expect(repoOver(one).getFacetValues('2')).resolves.toMatchObject({ name: 'Gucci' });
    expect(one.query).toHaveBeenCalledWith(GET_FACET_VALUE_CACHE, 'getFacetValueCache', { id: '2' });
  });

  // The calls are wrapped in functions so that they run inside the test; called while the table is
  // built, their rejections would belong to no test. Paths begin with $ here, where the policy
  // reads begin with the field's name.
  it.each([
    [
      'facets that are no list',
      () => repoOver(fakeGql({ facets: [] })).getAllFacets(),
      '$: expected list, got map',
    ],
    [
      'an unknown value (null)',
      () => repoOver(fakeGql(null)).getFacetValues('99'),
      '$: expected map, got null',
    ],
    [
      'a value without its facet code',
      () => repoOver(fakeGql({ id: '2', name: 'Gucci' })).getFacetValues('2'),
      '$.facetCode: expected text',
    ],
  ])('fails on %s', async (_label, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});
