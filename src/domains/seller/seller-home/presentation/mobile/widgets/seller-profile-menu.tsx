/*
 * Lists the seller's destinations as rows of a shared menu card, each of them pushing a fixed
 * path, and ends with the shared chat row, which brings its own behaviour. It takes no props and
 * keeps no state, so the phone and the wide layout can both place it as it is. A path changed here
 * has to match a route the router knows.
 */
import React from 'react';

import ChartIcon from '@assets/icons/chart.svg';
import DeliveryIcon from '@assets/icons/delivery.svg';
import DropboxIcon from '@assets/icons/dropbox.svg';
import PayoutIcon from '@assets/icons/payout.svg';
import SellWithUsIcon from '@assets/icons/sell_with_us.svg';
import VeskCircleIcon from '@assets/icons/vesk_circle.svg';
import { report, Router } from '@/routing/router';
import { ChatWithUsMenuItem, ProfileMenuCard } from '@/domains/common/views/profile-menu-card';
import { ProfileMenuItem } from '@/domains/common/views/profile-menu-item';

/**
 * Rows fire and forget: a push that fails is passed to `report` instead of surfacing as an
 * unhandled rejection.
 */
const go = (path: string) => void Router.push(path).catch(report);

/** The seller's menu, the same on phones and wide screens. */
export function SellerProfileMenu() {
  return (
    <ProfileMenuCard>
      <ProfileMenuItem icon={ChartIcon} label="Dashboard" onPress={() => go('/seller/dashboard')} />
      <ProfileMenuItem icon={DropboxIcon} label="Box Request" onPress={() => go('/seller/box-request')} />
      <ProfileMenuItem
        icon={DeliveryIcon}
        label="Inventory Management"
        onPress={() => go('/seller/inventory')}
      />
      <ProfileMenuItem icon={VeskCircleIcon} label="Returns" onPress={() => go('/seller/returns')} />
      {/* Without this row the payouts could not be reached from anywhere */}
      <ProfileMenuItem icon={PayoutIcon} label="Payout History" onPress={() => go('/seller/payout')} />
      <ProfileMenuItem icon={DeliveryIcon} label="Bank Account" onPress={() => go('/seller/bank-account')} />
      <ProfileMenuItem icon={SellWithUsIcon} label="Sell With Us" onPress={() => go('/sell-with-us')} />
      <ChatWithUsMenuItem />
    </ProfileMenuCard>
  );
}
