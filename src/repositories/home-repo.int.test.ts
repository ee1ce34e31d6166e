/*
 * Reads the home page of a seeded shop server through the repository and checks its sections,
 * their order and what they point at. The first test picks sections by index and casts them to
 * their models, so it depends on the order of types it checks beforehand. The other two concern
 * e-mail addresses: one looks at the text of the document, the other asks the server directly for
 * the field that the document leaves out.
 */
import {
  HomeBannerSectionModel,
  HomeBrandSectionModel,
  HomeCollectionSectionModel,
  HomeInfluencerSectionModel,
  HomeSectionType,
} from '@/models/home-data-model';
import { anonymousGql } from '@/test-utils/fresh-customer';
import { signInAs } from '@/test-utils/shop-customer';
import { seedCustomers } from '@/test-utils/shop-server';
import { HOMEPAGE } from './home-documents';
import { HomeRepo } from './home-repo';

describe('HomeRepo', () => {
  it('reads the seeded home page: every section, by position, pointing at real collections, sellers and brands', async () => {
    const home = new HomeRepo(await anonymousGql());
    expect(home.homeDataCache).toBeNull();
    const { sections } = await home.getHomePageData();
    expect(sections.map((s) => s.type)).toEqual([
      HomeSectionType.banner,
      HomeSectionType.collection,
      HomeSectionType.influencer,
      HomeSectionType.pickByCollection,
      HomeSectionType.brand,
      HomeSectionType.discoverByCollection,
      HomeSectionType.veskByCollection,
    ]);
    const positions = sections.map((s) => s.position);
    // Sorts a copy because sort works in place; sorting positions itself would compare the array
    // with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));

    const banners = sections[0] as HomeBannerSectionModel;
    expect(banners.data.length).toBeGreaterThan(1);
    for (const b of banners.data) {
      expect(b.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
      // The address is fetched as well, since one of the right form can still lead nowhere.
      expect((await fetch(b.url)).status).toBe(200);
    }
    // Links are web addresses; one banner only shows
    expect(banners.data.map((b) => b.link)).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
      null,
    ]);

    const rail = sections[1] as HomeCollectionSectionModel;
    expect(rail.data.map((c) => c.slug)).toEqual([
      'new-arrivals',
      'women',
      'men',
      'kids',
      'bags',
      'shoes',
      'accessories',
    ]);
    expect(rail.data.every((c) => c.featuredAsset !== null && c.position === 0)).toBe(true);

    // Stored out of order; the model orders a picker by the entries' positions
    expect((sections[3] as HomeCollectionSectionModel).data.map((c) => c.slug)).toEqual([
      'shoes',
      'bags',
      'accessories',
    ]);

    const influencers = sections[2] as HomeInfluencerSectionModel;
    expect(influencers.data.map((s) => s.firstName)).toContain('Ploy');
    // A seller is featured here only with something to show: an id, at least one product and an
    // avatar.
    expect(influencers.data.every((s) => s.id !== '' && s.totalProducts > 0 && s.avatar !== null)).toBe(true);

    const brands = sections[4] as HomeBrandSectionModel;
    expect(brands.data.map((b) => b.facetValue.name)).toEqual([
      'Chanel',
      'Gucci',
      'Prada',
      'Louis Vuitton',
      'Celine',
      'Burberry',
      'Miu Miu',
      'Nike',
    ]);
    expect(brands.data.every((b) => b.facetValue.image !== null)).toBe(true);

    // The property that gave null at the start now has the stored answer; only the section types
    // are compared, in order.
    expect(home.homeDataCache?.sections.map((s) => s.type)).toEqual(sections.map((s) => s.type));
  });

  it('asks for no e-mail address of the featured sellers: it would sit in the stored answers', () => {
    // HOMEPAGE already has its fragments appended, so the field would be found in a shared
    // selection too.
    expect(HOMEPAGE).not.toMatch(/emailAddress/);
  });

  it("gives no customer's e-mail address to anybody else, and one's own only to oneself", async () => {
    const [nicha] = seedCustomers();
    const gql = (await signInAs(nicha.emailAddress, nicha.password)).gql;
    // Written out by hand because HOMEPAGE does not ask for emailAddress.
    const raw = (await gql.query(
      `query { homepage { influencers { data { customer { emailAddress firstName } } } } }`,
      'homepage',
    )) as { influencers: { data: { customer: { emailAddress: string | null; firstName: string } }[] } };
    const emails = raw.influencers.data.map((d) => [d.customer.firstName, d.customer.emailAddress]);
    // Nicha's own address has to come back; otherwise the next check would also pass if the server
    // hid the field from everybody.
    expect(emails).toContainEqual(['Nicha', nicha.emailAddress]);
    expect(emails.filter(([name]) => name !== 'Nicha').every(([, email]) => email === null)).toBe(true);
  });
});
