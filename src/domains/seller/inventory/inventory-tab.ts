import { convertCamelToTitle } from '@/utils/extensions';

/** The inventory's tabs, in their order: every item, then one tab per item status. */
export enum InventoryTab {
  all = 'all',
  selling = 'selling',
  sold = 'sold',
  rejected = 'rejected',
  donated = 'donated',
  pending_return = 'pending_return',
  returned = 'returned',
}

export const INVENTORY_TABS: readonly InventoryTab[] = Object.values(InventoryTab);

export const InventoryTabX = {
  /** "PENDING RETURN": the name in words, upper-cased. */
  label(tab: InventoryTab): string {
    return convertCamelToTitle(tab).toUpperCase();
  },

  /** The status the tab lists (a `VeskarStatus` name); null for every item. */
  statusFilter(tab: InventoryTab): string | null {
    return tab === InventoryTab.all ? null : tab;
  },

  text(tab: InventoryTab): string {
    return `InventoryTab.${tab}`;
  },
};
