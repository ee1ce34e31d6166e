import React from 'react';
import { Linking, View } from 'react-native';

import ChartIcon from '../../../../../../../assets/icons/chart.svg';
import DeliveryIcon from '../../../../../../../assets/icons/delivery.svg';
import DropboxIcon from '../../../../../../../assets/icons/dropbox.svg';
import LineIcon from '../../../../../../../assets/icons/line.svg';
import LogoutIcon from '../../../../../../../assets/icons/logout.svg';
import SellWithUsIcon from '../../../../../../../assets/icons/sell_with_us.svg';
import VeskCircleIcon from '../../../../../../../assets/icons/vesk_circle.svg';
import { AuthService } from '../../../../../../services/auth-service';
import { componentStyles } from '../../../../../../utils/app-styles';
import { toastError } from '../../../../../../utils/helpers';
import { report, Router, useController } from '../../../../../../utils/router';
import { useScale } from '../../../../../../utils/scale';
import { ProfileMenuItem } from '../../../../../client/profile/presentation/mobile/widgets/profile-menu-item';
import { CHAT_CONTACT_URL } from '../../../../../client/profile/shop-links';

const go = (path: string) => void Router.push(path).catch(report);

/** The seller's menu, the same on phones and wide screens. */
export function SellerProfileMenu() {
  const auth = useController(AuthService);
  const { w } = useScale();
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <ProfileMenuItem icon={ChartIcon} label="Dashboard" onPress={() => go('/seller/dashboard')} />
      <ProfileMenuItem icon={DropboxIcon} label="Box Request" onPress={() => go('/seller/box-request')} />
      <ProfileMenuItem
        icon={DeliveryIcon}
        label="Inventory Management"
        onPress={() => go('/seller/inventory')}
      />
      <ProfileMenuItem icon={VeskCircleIcon} label="Returns" onPress={() => go('/seller/returns')} />
      <ProfileMenuItem icon={DeliveryIcon} label="Bank Account" onPress={() => go('/seller/bank-account')} />
      <ProfileMenuItem icon={SellWithUsIcon} label="Sell With Us" onPress={() => go('/sell-with-us')} />
      <ProfileMenuItem
        icon={LineIcon}
        label="Chat With Us"
        onPress={() => void Linking.openURL(CHAT_CONTACT_URL).catch(toastError)}
      />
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
