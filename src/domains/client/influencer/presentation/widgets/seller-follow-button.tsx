/*
 * Joins the session, the shared running set and the follow control for one closet. As an observer
 * it re-renders when any of them changes, so all buttons of a closet flip and go busy together.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SellerModel } from '@/models/seller-model';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { isFollowRequestRunning, runFollowRequest } from '@/domains/client/influencer/follow-requests';
import { FollowControl, type FollowControlProps } from './follow-control';

export type SellerFollowButtonProps = { seller: SellerModel } & Pick<
  FollowControlProps,
  'labelStyle' | 'padding' | 'style'
>;

/** Follows or unfollows the closet; nothing for a signed-out visitor. */
export const SellerFollowButton = observer(function SellerFollowButton({
  seller,
  ...look
}: SellerFollowButtonProps) {
  const auth = Registry.find(AuthService);
  if (!auth.isAuth) return null;
  const following = auth.isFollowing(seller.id);
  const target = { kind: 'seller', id: seller.id } as const;
  // The direction is the one on the label at this render, so a press does what the label says.
  const onPress = () =>
    void runFollowRequest(target, () => (following ? auth.onUnfollow(seller) : auth.onFollow(seller)));
  return (
    <FollowControl
      following={following}
      busy={isFollowRequestRunning(target)}
      onPress={onPress}
      name={seller.firstName}
      {...look}
    />
  );
});
