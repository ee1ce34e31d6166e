// What the inventory shows of an item's status: its tag and the actions it allows.
import type { ProductVariantModel } from '@/models/product-model';
import { VeskarStatus } from '@/models/veskar-status';

export enum InventoryAction {
  edit = 'edit',
  donate = 'donate',
  takeBack = 'takeBack',
}

const STATUSES: readonly string[] = Object.values(VeskarStatus);

/**
 * The item's status as the shop sent it; null when it is missing or not one the app knows. The
 * model reads such an item as selling, but offering "Edit" for it would only end in the
 * server's refusal, or change an item that is not for sale.
 */
export function knownStatusOf(item: ProductVariantModel): VeskarStatus | null {
  const value = item.customFields.veskarStatus;
  return typeof value === 'string' && STATUSES.includes(value) ? (value as VeskarStatus) : null;
}

export function actionsFor(status: VeskarStatus | null): readonly InventoryAction[] {
  switch (status) {
    case VeskarStatus.selling:
      return [InventoryAction.edit];
    case VeskarStatus.rejected:
      return [InventoryAction.donate, InventoryAction.takeBack];
    default:
      return [];
  }
}

const TAG_COLORS: Readonly<Record<VeskarStatus, string>> = {
  [VeskarStatus.selling]: '#1C28CA',
  [VeskarStatus.sold]: '#1E9F6F',
  [VeskarStatus.rejected]: '#F23333',
  [VeskarStatus.donated]: '#EF8C21',
  [VeskarStatus.pending_return]: '#D7890D',
  [VeskarStatus.returned]: '#7A7A7A',
};

/** "PENDING_RETURN" on its colour; an unknown status is said to be unknown, in grey. */
export function statusTagOf(status: VeskarStatus | null): { text: string; color: string } {
  if (status === null) return { text: 'UNKNOWN', color: '#7A7A7A' };
  return { text: status.toUpperCase(), color: TAG_COLORS[status] };
}
