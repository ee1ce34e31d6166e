// An address in Thailand that the shop ships to, for tests that check out.
import { AddressModel } from '@/models/address-model';

export const shippingAddress = AddressModel.defaultModel({
  fullName: 'Nok Test',
  streetLine1: '19 Thanon Thawewong',
  city: 'Phuket',
  postalCode: '83150',
  phoneNumber: '0812345678',
});
