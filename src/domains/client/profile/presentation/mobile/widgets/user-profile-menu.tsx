import React from 'react';
import { Linking, View } from 'react-native';

import BoardMenu3Icon from '../../../../../../../assets/icons/board_menu_3.svg';
import CoatHanger2Icon from '../../../../../../../assets/icons/coat_hanger_2.svg';
import DeliveryIcon from '../../../../../../../assets/icons/delivery.svg';
import LineIcon from '../../../../../../../assets/icons/line.svg';
import LogoutIcon from '../../../../../../../assets/icons/logout.svg';
import QuestionMarkCircleIcon from '../../../../../../../assets/icons/question_mark_circle.svg';
import User1Icon from '../../../../../../../assets/icons/user_1.svg';
import UserIcon from '../../../../../../../assets/icons/user.svg';
import { AuthService } from '../../../../../../services/auth-service';
import { componentStyles } from '../../../../../../utils/app-styles';
import { toastError } from '../../../../../../utils/helpers';
import { report, Router, useController } from '../../../../../../utils/router';
import { useScale } from '../../../../../../utils/scale';
import { CHAT_CONTACT_URL } from '../../../shop-links';
import { ProfileMenuItem } from './profile-menu-item';

const go = (path: string) => void Router.push(path).catch(report);

/** The account menu, the same on phones and wide screens. */
export function UserProfileMenu() {
  const auth = useController(AuthService);
  const { w } = useScale();
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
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
      <ProfileMenuItem
        icon={LineIcon}
        label="Chat With Us"
        onPress={() => void Linking.openURL(CHAT_CONTACT_URL).catch(toastError)}
      />
      <ProfileMenuItem
        icon={BoardMenu3Icon}
        label="Terms & Conditions"
        onPress={() => go('/terms-and-conditions')}
      />
      <ProfileMenuItem icon={BoardMenu3Icon} label="Policy" onPress={() => go('/policy')} />
      <View style={{ height: w(12) }} />
      <ProfileMenuItem
        icon={LogoutIcon}
        label="Logout"
        color="#F23333"
        onPress={() => void auth.logout().catch(toastError)}
      />
    </View>
  );
}
