import React, { type ReactNode } from 'react';

import { useScale } from '@/utils/scale';
import { SideColumnLayout } from '@/domains/common/views/side-column-layout';
import { WebHeader } from '@/domains/client/main-layout/presentation/web/widgets/web-header';
import { UserInfoWidget } from '@/domains/client/profile/presentation/mobile/widgets/user-info-widget';
import { UserProfileMenu } from '@/domains/client/profile/presentation/mobile/widgets/user-profile-menu';

/** The frame of the account pages: the wide header, then the user's card and the account menu beside the page. */
export function UserProfileLayout({ body }: { body: ReactNode }) {
  const { w } = useScale();
  return (
    <SideColumnLayout
      header={<WebHeader />}
      card={<UserInfoWidget />}
      menu={<UserProfileMenu />}
      columnTestID="account-column"
      gap={w(16)}
      frameColor="#FFFFFF"
      areaColor="#F5F5F5"
      body={body}
    />
  );
}
