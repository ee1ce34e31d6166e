import { DeepPartial, EntityId, ID, VendureEntity } from '@vendure/core';
import { Column, Entity, Index } from 'typeorm';

/** How many images one customer has uploaded on one day of the shop's calendar. */
@Entity()
@Index(['customerId', 'day'], { unique: true })
export class UploadCount extends VendureEntity {
    constructor(input?: DeepPartial<UploadCount>) {
        super(input);
    }

    @EntityId()
    customerId: ID;

    /** yyyy-MM-dd in Bangkok. */
    @Column({ type: 'varchar', length: 10 })
    day: string;

    @Column({ default: 0 })
    count: number;
}
