/*
 * Shows the onboarding step held by the controller: a picture, an indicator, a title and a button
 * over a coloured background. Pressing "Next" only calls the controller; the new step comes back
 * through the observer and is handed to the background and to two cross-fades as their id. Each
 * cross-fade then draws the old and the new step side by side in time, which is why the content is
 * looked up by index and not passed in ready-made.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { StepIndicator } from '@/domains/common/views/step-indicator';
import { OnboardingController } from '@/domains/client/onboarding/controllers/onboarding-controller';
import { CrossFade } from '@/domains/client/onboarding/presentation/mobile/widgets/cross-fade';

type OnboardingStep = { background: string; image: ImageSourcePropType; title: string };

/**
 * The position in this list is the controller's zero-based step, so the order here is the order
 * shown. The accessibility label below writes its "of 3" by hand and has to change together with
 * the number of entries.
 */
export const ONBOARDING_STEP_CONTENT: readonly OnboardingStep[] = [
  {
    background: '#E5D7F8',
    image: require('@assets/images/onboarding_1.png'),
    title: 'Explore Endless Styles\n& Unique Items',
  },
  {
    background: '#CEE6B4',
    image: require('@assets/images/onboarding_2.png'),
    title: 'Shop Easy Sell Smart',
  },
  {
    background: '#FFE3C1',
    image: require('@assets/images/onboarding_3.png'),
    title: 'Be #FriendsOfVeskars\nFor Our Planet',
  },
];

/**
 * The same 500 ms as the cross-fade's own constant, so the background arrives together with the
 * picture and the title.
 */
const CHANGE_MS = 500;
const GAP = 32;

/**
 * Clamps the index to the list, so a step out of range still draws something: -1 gives the first
 * entry, and 3 gives min(3, 2) = 2, the last one.
 */
function stepAt(index: number): OnboardingStep {
  return ONBOARDING_STEP_CONTENT[Math.min(Math.max(index, 0), ONBOARDING_STEP_CONTENT.length - 1)];
}

/** The first-run steps: a picture, how far along, a title and "Next". */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const c = useController(OnboardingController);
  const { w } = useScale();
  // Read inside the observer, so a change of step renders the screen again. It counts from 0,
  // while the indicator and the spoken label count from 1.
  const step = c.currentStep;

  return (
    <View style={styles.page} testID="onboarding">
      <StepBackground color={stepAt(step).background} />
      <View style={styles.column}>
        <CrossFade
          id={step}
          style={styles.imageBox}
          layerStyle={StyleSheet.absoluteFill}
          render={(index) => (
            <Image
              source={stepAt(index).image}
              resizeMode="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          )}
        />
        <View style={[styles.indicator, { width: w(150) }]} accessibilityLabel={`Step ${step + 1} of 3`}>
          <StepIndicator currentStep={step + 1} />
        </View>
        <CrossFade
          id={step}
          style={styles.titleBox}
          render={(index) => (
            <Text accessibilityRole="header" style={[textSemibold32, styles.title]}>
              {stepAt(index).title}
            </Text>
          )}
        />
        <View style={[styles.next, { width: w(350) }]}>
          <ResponsiveButton child="Next" onPressed={() => c.nextStep()} />
        </View>
      </View>
    </View>
  );
});

/** The step's colour filling the page, changing over half a second. */
function StepBackground({ color }: { color: string }) {
  // Progress starts at 1, so the first colour stands at once with nothing to fade from.
  const [colors, setColors] = useState({ from: color, to: color, progress: new Animated.Value(1) });
  // Setting state while rendering makes React render again before anything is painted, so the new
  // colour never flashes at full strength. The old target becomes the start, and since the target
  // then equals the prop, the condition stops after one extra pass.
  if (colors.to !== color) setColors({ from: colors.to, to: color, progress: new Animated.Value(0) });

  useEffect(() => {
    // Colours cannot run on the native driver
    const anim = Animated.timing(colors.progress, {
      toValue: 1,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    anim.start();
    // Runs when the colours change again or the view unmounts, so an old animation does not go on
    // driving a value that is no longer shown.
    return () => anim.stop();
  }, [colors]);

  // Blends channel by channel into rgba text: from "#E5D7F8" to "#CEE6B4", progress 0.5 puts blue
  // at (248 + 180) / 2 = 214.
  const backgroundColor = colors.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.from, colors.to],
  });
  return (
    <Animated.View testID="onboarding-background" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  imageBox: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  indicator: { marginTop: GAP },
  titleBox: { marginTop: GAP, alignSelf: 'stretch' },
  title: { color: '#000000', textAlign: 'center' },
  next: { marginTop: GAP, marginBottom: GAP },
});
