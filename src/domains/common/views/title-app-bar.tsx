import { observer } from 'mobx-react-lite';
import React from 'react';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { componentStyles } from '@/utils/app-styles';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';

/** A narrow page's app bar: a back arrow when there is somewhere to go back to, and the title. */
export const TitleAppBar = observer(function TitleAppBar({ title }: { title: string }) {
  const appBar = componentStyles().appBar;
  return (
    <Appbar.Header mode="center-aligned" style={appBar.style} statusBarHeight={0}>
      {RouterState.history.length > 1 && (
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => Router.back()} />
      )}
      <Appbar.Content title={title} titleStyle={appBar.titleStyle} />
    </Appbar.Header>
  );
});
