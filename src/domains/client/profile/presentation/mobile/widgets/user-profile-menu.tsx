/*
 * Lists the account menu's entries and sends a tap on most of them to a route path through one
 * shared helper. The chat entry is a component of its own and gets neither a path nor a handler
 * here.
 */
import React from 'react';

import BoardMenu3Icon from '@assets/icons/board_menu_3.svg';
import CoatHanger2Icon from '@assets/icons/coat_hanger_2.svg';
import DeliveryIcon from '@assets/icons/delivery.svg';
import QuestionMarkCircleIcon from '@assets/icons/question_mark_circle.svg';
import User1Icon from '@assets/icons/user_1.svg';
import UserIcon from '@assets/icons/user.svg';
import { report, Router } from '@/routing/router';
import { ChatWithUsMenuItem, ProfileMenuCard } from '@/domains/common/views/profile-menu-card';
import { ProfileMenuItem } from '@/domains/common/views/profile-menu-item';

/**
 * Press handlers don't wait for navigation, so the promise is dropped with void. The catch comes
 * first, so that a failed push goes to report and doesn't become an unhandled rejection.
 */
const go = (path: string) => void Router.push(path).catch(report);

/** The account menu, the same on phones and wide screens. */
export function UserProfileMenu() {
  // The profile tab's test expects these labels in this order.
  return (
    <ProfileMenuCard>
      <ProfileMenuItem icon={DeliveryIcon} label="Order History" onPress={() => go('/order')} />
      <ProfileMenuItem
        icon={UserIcon}
        label="Personal Information"
        onPress={() => go('/auth/edit-profile')}
      />
      <ProfileMenuItem icon={User1Icon} label="Following Closets" onPress={() => go('/following-closets')} />
      <ProfileMenuItem
        icon={CoatHanger2Icon}
        label="Following Brands"
        onPress={() => go('/following-brands')}
      />
      <ProfileMenuItem icon={QuestionMarkCircleIcon} label="Why Us" onPress={() => go('/why-us')} />
      <ChatWithUsMenuItem />
      <ProfileMenuItem
        icon={BoardMenu3Icon}
        label="Terms & Conditions"
        onPress={() => go('/terms-and-conditions')}
      />
      <ProfileMenuItem icon={BoardMenu3Icon} label="Policy" onPress={() => go('/policy')} />
    </ProfileMenuCard>
  );
}
