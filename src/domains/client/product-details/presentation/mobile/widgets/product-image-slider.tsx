/*
 * Shows one large image beside a scrolling strip of thumbnails, both driven by a single index. A
 * thumbnail press sends its position to the controller, and the index read back on the next render
 * picks the large image and the covered thumbnail.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SliderLargeImage, SliderThumbnail, useSliderIndex } from './product-image-slider-parts';

export type ProductImageSliderProps = { images: string[] };

/**
 * The fixed height bounds the strip: five thumbnails need 5 × 62 + 4 × 8 = 342 and fit, a sixth
 * makes it 412 and the strip scrolls.
 */
const HEIGHT = 350;
const STRIP_WIDTH = 62;
const GAP = 8;

/** The product's pictures on phones: the large image on the left, the thumbnails on the right. */
export const ProductImageSlider = observer(function ProductImageSlider({ images }: ProductImageSliderProps) {
  const [controller, index] = useSliderIndex(images);
  // This return must stay below the hook, which has to run on every render, even for an empty
  // list.
  if (images.length === 0) return null;

  return (
    <View style={styles.row}>
      <SliderLargeImage images={images} index={index} fit="contain" />
      <ScrollView style={styles.strip} contentContainerStyle={styles.stripContent}>
        {images.map((url, position) => (
          <SliderThumbnail
            key={`${position}-${url}`}
            url={url}
            position={position}
            count={images.length}
            selected={position === index}
            width={STRIP_WIDTH}
            height={STRIP_WIDTH}
            fit="contain"
            onPress={() => controller.goTo(position)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', columnGap: GAP },
  strip: { width: STRIP_WIDTH, flexGrow: 0 },
  stripContent: { rowGap: GAP },
});
