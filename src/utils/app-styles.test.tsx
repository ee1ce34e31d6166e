/*
 * Checks the fixed text styles, then the theme as it comes out for a given flavour, window and
 * design size. The module caches its theme at the first call, so a case that needs other inputs
 * goes through `freshStart`, which loads separate copies of the modules, sets them up and builds
 * the theme there. The last test uses the outer copy instead and renders a real Paper button with
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { AppFlavor } from '@/build-config';
import { setWindowSize } from '@/test-utils/window';
import * as styles from './app-styles';
import { DESIGN_SIZE_NARROW, DESIGN_SIZE_WIDE, DesignSize } from './scale';

type Start = { flavor?: AppFlavor; window?: { width: number; height: number }; designSize?: DesignSize };

/** The styles module of a fresh start, its theme built with the flavour and window given. */
async function freshStart({ flavor = AppFlavor.stag, window, designSize }: Start = {}): Promise<
  typeof styles
> {
  // Assigned inside the callback, which TypeScript cannot follow, hence the `!`; the await below
  // guarantees it is set before the return.
  let fresh!: typeof styles;
  await jest.isolateModulesAsync(async () => {
    // The flavour, window and design size go to the isolated copies and must be in place before
    // `defaultTheme` runs, since the theme reads them once. The outer modules keep their own
    // values.
    (await import('@/build-config')).BuildConfig.appFlavor = flavor;
    if (window) {
      const dims = { ...window, scale: 1, fontScale: 1 };
      (await import('react-native')).Dimensions.set({ window: dims, screen: dims });
    }
    // Without a design size the scale module keeps its own starting value.
    if (designSize) (await import('./scale')).setCurrentDesignSize(designSize);
    fresh = await import('./app-styles');
    // Built here: imports resolve lazily, and outside this block they would reach the outer modules
    fresh.defaultTheme();
  });
  return fresh;
}

/**
 * A plain record lets the table below look styles up by a name held in a string.
 */
const namedStyles: Record<string, unknown> = { ...styles };

describe('text styles', () => {
  it.each([
    ['textRegular10', 10, 400],
    ['textRegular12', 12, 400],
    ['textRegular13', 13, 400],
    ['textRegular14', 14, 400],
    ['textRegular16', 16, 400],
    ['textMedium10', 10, 500],
    ['textMedium12', 12, 500],
    ['textMedium14', 14, 500],
    ['textMedium16', 16, 500],
    ['textMedium20', 20, 500],
    ['textMedium24', 24, 500],
    ['textSemibold10', 10, 600],
    ['textSemibold12', 12, 600],
    ['textSemibold14', 14, 600],
    ['textSemibold16', 16, 600],
    ['textSemibold18', 18, 600],
    ['textSemibold20', 20, 600],
    ['textSemibold24', 24, 600],
    ['textSemibold32', 32, 600],
    ['textSemibold40', 40, 600],
    ['textBold14', 14, 700],
    ['textBold16', 16, 700],
    ['textBold20', 20, 700],
    ['textBold40', 40, 700],
  ] as const)('%s is DMSans at size %p, weight %p, with no colour of its own', (name, size, weight) => {
    // The weight is carried by the font name alone, so no fontWeight and no colour
    expect(namedStyles[name]).toEqual({ fontFamily: styles.dmSansFamily[weight], fontSize: size });
  });

  it('loads a font for every DMSans weight the styles name', () => {
    // A family that a style names but start-up does not load under that same key would not render
    // in DMSans.
    for (const family of Object.values(styles.dmSansFamily)) {
      expect(family).toMatch(/^DMSans_/);
      expect(styles.fontAssets).toHaveProperty(family);
    }
  });
});

describe('defaultTheme', () => {
  it.each([
    [AppFlavor.stag, '#21005E'],
    [AppFlavor.prod, '#5C07FA'],
  ])('in %p paints every primary element %p', async (flavor, primary) => {
    const theme = (await freshStart({ flavor })).defaultTheme();
    const c = theme.components;
    // Gathering the colours in one object makes a failure list every control that differs, not
    // just the first.
    expect({
      scheme: theme.colors.primary,
      focusedField: c.inputField.activeOutlineColor,
      elevatedButton: c.elevatedButton.buttonColor,
      elevatedButtonBox: c.elevatedButton.style.backgroundColor,
      selectedTab: c.tabBar.selectedLabelStyle.color,
      selectedBottomItem: c.bottomNavigation.activeColor,
      selectedBottomLabel: c.bottomNavigation.activeLabelStyle.color,
      textButton: c.textButton.textColor,
      textButtonLabel: c.textButton.labelStyle.color,
    }).toEqual({
      scheme: primary,
      focusedField: primary,
      elevatedButton: primary,
      elevatedButtonBox: primary,
      selectedTab: primary,
      selectedBottomItem: primary,
      selectedBottomLabel: primary,
      textButton: primary,
      textButtonLabel: primary,
    });
  });

  it('derives the rest of the light scheme from the flavour colour, on a white background', async () => {
    const stag = (await freshStart({ flavor: AppFlavor.stag })).defaultTheme();
    const prod = (await freshStart({ flavor: AppFlavor.prod })).defaultTheme();
    expect(stag.dark).toBe(false);
    expect(stag.colors.background).toBe('#FFFFFF');
    // Containers that differ between the flavours show that the scheme follows the primary colour
    // and is not Paper's stock one.
    expect(stag.colors.primaryContainer).not.toBe(prod.colors.primaryContainer);
    expect(stag.colors.secondaryContainer).not.toBe(prod.colors.secondaryContainer);
    for (const [key, value] of Object.entries(stag.colors)) {
      // `elevation` is a nested object of colours rather than a colour string, so it is left out
      // of the pattern check.
      if (key !== 'elevation') expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(.+\))$/);
    }
    // A light scheme: light surfaces, dark text on them
    expect(parseInt(stag.colors.surface.slice(1, 3), 16)).toBeGreaterThan(0xe0);
    // Characters 1 and 2 of the hex string are the red channel, used here as a rough measure of
    // lightness: '#FFFFFF' would give 255, and dark text must stay below 0x40, which is 64.
    expect(parseInt(stag.colors.onSurface.slice(1, 3), 16)).toBeLessThan(0x40);
  });

  it('sets every Paper type variant in DMSans, its weight in the font name', async () => {
    const { fonts } = (await freshStart()).defaultTheme();
    // labelLarge has weight 500 in Paper's own fonts and bodyLarge 400, so these two lines cover
    // both branches of the weight mapping.
    expect(fonts.labelLarge.fontFamily).toBe('DMSans_500Medium');
    expect(fonts.bodyLarge.fontFamily).toBe('DMSans_400Regular');
    for (const variant of Object.values(fonts)) {
      // The mapping turns '500' into the medium font and anything else into the regular one, so no
      // other DMSans name can appear here.
      expect(variant.fontFamily).toMatch(/^DMSans_(400Regular|500Medium)$/);
      expect(variant.fontWeight).toBe('normal');
    }
  });

  it('is built once: a later window size does not change it', async () => {
    const fresh = await freshStart({ window: { width: 375, height: 812 } });
    const first = fresh.defaultTheme();
    await setWindowSize(500, 900);
    // `toBe` compares identity, so an equal theme built a second time would fail.
    expect(fresh.defaultTheme()).toBe(first);
    expect(fresh.componentStyles()).toBe(first.components);
    // A window 375 wide against a design 375 wide gives a ratio of 1, which leaves the padding at
    // 16.
    expect(first.components.inputField.contentStyle.paddingLeft).toBe(16);
  });

  // The two rows put the smaller ratio on different sides. Narrow has 1000 / 375 ≈ 2.67 by width
  // and 800 / 812 ≈ 0.99 by height, so corners follow the height. Wide has 1000 / 1440 ≈ 0.69 by
  // width and 800 / 1080 ≈ 0.74 by height, so corners follow the width and both expected ratios
  // are the same.
  it.each([
    // window 1000 × 800; design 375 × 812 or 1440 × 1080
    ['narrow', DESIGN_SIZE_NARROW, 1000 / 375, 800 / 812],
    ['wide', DESIGN_SIZE_WIDE, 1000 / 1440, 1000 / 1440],
  ])(
    'a %s start scales field paddings, sheet and dialog radii by width, field and card corners by the smaller ratio',
    async (_, designSize, wRatio, rRatio) => {
      const c = (await freshStart({ window: { width: 1000, height: 800 }, designSize })).defaultTheme()
        .components;
      // In the narrow case the side padding is 16 × 2.67 ≈ 42.67, in the wide case 16 × 0.69 ≈
      // 11.11. The vertical padding uses the width ratio too, not the height.
      expect(c.inputField.contentStyle).toEqual({
        paddingLeft: 16 * wRatio,
        paddingRight: 16 * wRatio,
        paddingTop: 12 * wRatio,
        paddingBottom: 12 * wRatio,
      });
      expect(c.elevatedButton.contentStyle.paddingLeft).toBe(16 * wRatio);
      expect(c.bottomSheet.style).toMatchObject({
        borderTopLeftRadius: 16 * wRatio,
        borderTopRightRadius: 16 * wRatio,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      });
      expect(c.dialog.style.borderRadius).toBe(16 * wRatio);
      // Compared to two decimals, so the order in which the scale multiplies and divides does not
      // matter. The narrow case gives about 3.94 here and 7.88 for the card.
      expect(c.inputField.outlineStyle.borderRadius).toBeCloseTo(4 * rRatio);
      expect(c.card.style.borderRadius).toBeCloseTo(8 * rRatio);
      // Fully round at any button height
      expect(c.elevatedButton.style.borderRadius).toBe(1000);
    },
  );

  it('has the fixed colours and labels of the controls', async () => {
    const c = (await freshStart()).defaultTheme().components;
    expect(c.appBar.style).toMatchObject({
      backgroundColor: '#FFFFFF',
      elevation: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#E8E8E8',
    });
    // A partial match, because the title style also carries its text alignment.
    expect(c.appBar.titleStyle).toMatchObject({ ...styles.textMedium16, color: '#000000' });
    expect(c.bottomNavigation.inactiveLabelStyle).toEqual({ ...styles.textMedium12, color: '#939393' });
    expect(c.inputField.hintStyle).toEqual({ ...styles.textRegular14, color: '#7A7A7A' });
    expect(c.inputField.outlineColor).toBe('#E8E8E8');
    expect(c.elevatedButton.labelStyle).toEqual({ ...styles.textMedium16, color: '#FFFFFF' });
    // Equal to the bare text style, which means the unselected label brings no colour of its own.
    expect(c.tabBar.unselectedLabelStyle).toEqual(styles.textMedium14);
    expect(c.card.style).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 0 });
    expect(c.checkBox.style).toEqual({ borderWidth: 1, borderColor: '#E8E8E8' });
  });

  it('gives Paper controls the DMSans font', async () => {
    // The outer copy of the module builds its theme for the first time in this test, so the window
    // has to be set first; an earlier test leaves it at 500 × 900.
    await setWindowSize(375, 812);
    await render(
      <PaperProvider theme={styles.defaultTheme()}>
        <Button mode="contained">Buy now</Button>
      </PaperProvider>,
    );
    // Paper hands the label a nested array of styles; flattening merges them with later entries
    // winning, as they do on screen.
    const label = StyleSheet.flatten(screen.getByText('Buy now').props.style);
    expect(label.fontFamily).toBe('DMSans_500Medium');
    expect(label.color).toBe(styles.defaultTheme().colors.onPrimary);
  });
});
