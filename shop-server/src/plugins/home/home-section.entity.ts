import { DeepPartial, VendureEntity } from '@vendure/core';
import { Column, Entity } from 'typeorm';

export const HOME_SECTION_KEYS = ['banners', 'collections', 'pick_collections', 'discover_collections', 'vesk_collections', 'influencers', 'brands'] as const;
export type HomeSectionKey = (typeof HOME_SECTION_KEYS)[number];

/** One entry of a section; which reference it holds depends on the section. */
export interface HomeSectionEntry {
    position?: number | null;
    /** Banners: the picture and where a tap leads. */
    assetId?: string;
    link?: string | null;
    /** Collection sections. */
    collectionId?: string;
    /** Featured sellers. */
    customerId?: string;
    /** Brands: a value of the facet "brand". */
    facetValueId?: string;
}

/** A section of the home page as the shop arranges it. */
@Entity()
export class HomeSection extends VendureEntity {
    // Built with repository.create(): class fields would reset what the base constructor copies.
    constructor(input?: DeepPartial<HomeSection>) {
        super(input);
    }

    @Column({ unique: true })
    key: HomeSectionKey;

    @Column({ type: 'int', nullable: true })
    position: number | null;

    @Column('simple-json')
    entries: HomeSectionEntry[];
}
