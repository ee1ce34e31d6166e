import React, { type ReactNode } from 'react';

import { SideColumnLayout } from '@/domains/common/views/side-column-layout';
import { SellerInfoWidget } from '@/domains/seller/seller-home/presentation/mobile/widgets/seller-info-widget';
import { SellerProfileMenu } from '@/domains/seller/seller-home/presentation/mobile/widgets/seller-profile-menu';
import { SellerWebHeader } from '@/domains/seller/seller-home/presentation/web/widgets/seller-web-header';

/** The frame of every wide seller page: the seller header, then the seller's card and menu beside the page. */
export function SellerLayout({ body }: { body: ReactNode }) {
  return (
    <SideColumnLayout
      header={<SellerWebHeader />}
      card={<SellerInfoWidget />}
      menu={<SellerProfileMenu />}
      columnTestID="seller-column"
      gap={8}
      frameColor="#F5F5F5"
      body={body}
    />
  );
}
