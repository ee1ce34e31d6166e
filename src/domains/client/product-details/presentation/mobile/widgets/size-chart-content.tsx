// The size chart both overlays show: the title, three tabs and the picture of the chosen tab.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextStyle,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import { textMedium14 } from '@/utils/app-styles';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';

type SizeChartTab = { label: string; picture: ImageSourcePropType; aspectRatio: number };

/** The tabs in order; the ratios are those of the packed pictures (width to height). */
export const SIZE_CHART_TABS: readonly SizeChartTab[] = [
  {
    label: 'How We Measure',
    picture: require('@assets/images/how_we_measure.jpeg'),
    aspectRatio: 800 / 600,
  },
  {
    label: 'Female Size Chart',
    picture: require('@assets/images/female_size_chart.jpeg'),
    aspectRatio: 800 / 590,
  },
  {
    label: 'Male Size Chart',
    picture: require('@assets/images/male_size_chart.jpeg'),
    aspectRatio: 800 / 590,
  },
];

const RESIZE_MS = 500;
const GREY = '#7A7A7A';

export type SizeChartContentProps = {
  titleStyle?: TextStyle;
  /** Tabs side by side at their own width, scrolling when too many (the sheet); else sharing the width. */
  scrollableTabs: boolean;
};

export function SizeChartContent({ titleStyle, scrollableTabs }: SizeChartContentProps) {
  const [index, setIndex] = useState(0);
  const tab = SIZE_CHART_TABS[index];

  const tabs = SIZE_CHART_TABS.map((each, position) => (
    <TabButton
      key={each.label}
      label={each.label}
      selected={position === index}
      stretch={!scrollableTabs}
      onPress={() => setIndex(position)}
    />
  ));

  return (
    <ScrollView>
      <TitleWithArtisticIcon title="Size chart from Veskars" style={titleStyle} />
      <View style={styles.gap} />
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {scrollableTabs ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.row}>{tabs}</View>
        )}
      </View>
      <ChartPicture tab={tab} />
    </ScrollView>
  );
}

function TabButton({
  label,
  selected,
  stretch,
  onPress,
}: {
  label: string;
  selected: boolean;
  stretch: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, stretch ? styles.stretch : styles.spaced]}
    >
      <Text style={[textMedium14, { color: selected ? theme.colors.primary : GREY }]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.indicator, selected && { backgroundColor: theme.colors.primary }]} />
    </Pressable>
  );
}

/** The picture at the column's width; its height follows a change of picture over 500 ms. */
function ChartPicture({ tab }: { tab: SizeChartTab }) {
  const [width, setWidth] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const sized = useRef(false);
  const target = width / tab.aspectRatio;

  useEffect(() => {
    if (width <= 0) return;
    if (!sized.current) {
      // The first size is taken at once; only changes of picture animate
      sized.current = true;
      height.setValue(target);
      return;
    }
    const animation = Animated.timing(height, {
      toValue: target,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout}>
      <Animated.View style={[styles.picture, { height: width > 0 ? height : undefined }]}>
        <Image
          testID="size-chart-picture"
          accessibilityRole="image"
          accessibilityLabel={tab.label}
          source={tab.picture}
          resizeMode="contain"
          style={styles.image}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  tabBar: { borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  row: { flexDirection: 'row' },
  tab: { paddingTop: 12, alignItems: 'center' },
  stretch: { flex: 1 },
  // Scrolling tabs sit at their own width: each keeps a margin of its own, as material tabs do
  spaced: { paddingHorizontal: 16 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  picture: { overflow: 'hidden', marginTop: 8 },
  image: { width: '100%', height: '100%' },
});
