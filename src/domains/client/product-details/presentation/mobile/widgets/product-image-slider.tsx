/*
 * Lays out the phone slider from the shared parts: a thumbnail press goes to the controller, and
 * the index that comes back from it drives both the large image and the selected thumbnail.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderLargeImage, SliderThumbnailStrip, useSliderIndex } from './product-image-slider-parts';

export type ProductImageSliderProps = { images: string[] };

const HEIGHT = 350;
const STRIP_WIDTH = 62;
const GAP = 8;

/** The product's pictures on phones: the large image on the left, the thumbnails on the right. */
export const ProductImageSlider = observer(function ProductImageSlider({ images }: ProductImageSliderProps) {
  const [controller, index] = useSliderIndex(images);
  // Must stay below the hook, which has to run on each render, also when the list is empty.
  if (images.length === 0) return null;

  return (
    <View style={styles.row}>
      <SliderLargeImage images={images} index={index} fit="contain" />
      <SliderThumbnailStrip
        images={images}
        index={index}
        size={STRIP_WIDTH}
        gap={GAP}
        fit="contain"
        onSelect={(position) => controller.goTo(position)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', columnGap: GAP },
});
