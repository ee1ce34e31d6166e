/*
 * Lays out the wide slider from the parts it shares with the phone version, adding a download
 * button and previous and next arrows over the large image. Thumbnails and arrows change the index
 * in the controller, and the index returned by the shared hook, already brought into range,
 * decides what is shown, what is downloaded and which arrows appear.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import ArrowRightIcon from '@assets/icons/arrow_right.svg';
import DownloadIcon from '@assets/icons/download_arrow_1.svg';
import { svgColorFilter } from '@/utils/extensions';
import { toastError } from '@/utils/helpers';
import {
  SliderLargeImage,
  SliderThumbnailStrip,
  useSliderIndex,
} from '@/domains/client/product-details/presentation/mobile/widgets/product-image-slider-parts';

/**
 * The keys also type the arrow button's icon prop, so a new direction is added here first.
 */
const ARROW_ICONS = { 'arrow-back': ArrowLeftIcon, 'arrow-forward': ArrowRightIcon };

export type ProductImageSliderWebProps = { images: string[] };

/**
 * The strip and the large image share this height. The strip takes 92 and the gap 16, so the large
 * image starts 108 from the left and fills the rest.
 */
const HEIGHT = 740;
const STRIP_WIDTH = 92;
const THUMB_GAP = 8;
const IMAGE_GAP = 16;

/** The product's pictures on wide screens: thumbnails on the left, the large image with its buttons. */
export const ProductImageSliderWeb = observer(function ProductImageSliderWeb({
  images,
}: ProductImageSliderWebProps) {
  const theme = useTheme();
  const [controller, index] = useSliderIndex(images);
  // Comes after both hooks, which must run on each render, and before anything reads
  // images[index], which an empty list doesn't have.
  if (images.length === 0) return null;

  // Takes the address of the picture on show at this render, not the controller's raw index, which
  // may lie past the end until the hook's effect has corrected it. A failed download ends in a
  // toast.
  const download = () => void controller.downloadImage(images[index]).catch(toastError);

  return (
    <View style={styles.row}>
      <SliderThumbnailStrip
        images={images}
        index={index}
        size={STRIP_WIDTH}
        gap={THUMB_GAP}
        fit="cover"
        onSelect={(position) => controller.goTo(position)}
      />
      <View style={styles.large}>
        <SliderLargeImage images={images} index={index} fit="cover" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download image"
          onPress={download}
          style={[styles.download, { backgroundColor: theme.colors.surfaceVariant }]}
        >
          <DownloadIcon width={20} height={20} color={svgColorFilter(theme.colors.primary).color} />
        </Pressable>
        <View style={styles.arrows} pointerEvents="box-none">
          {index !== 0 && (
            <ArrowButton icon="arrow-back" label="Previous image" onPress={() => controller.previous()} />
          )}
          {index + 1 !== images.length && (
            <ArrowButton icon="arrow-forward" label="Next image" onPress={() => controller.next()} />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Doesn't know about the ends of the list; the slider leaves an arrow out where there is no
 * neighbour. With three images, index 0 has just the next arrow, index 1 both and index 2 just the
 * previous one; a single image has none.
 */
function ArrowButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof ARROW_ICONS;
  label: string;
  onPress: () => void;
}) {
  const Icon = ARROW_ICONS[icon];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <Icon width={24} height={24} color="#000000" />
    </Pressable>
  );
}

/**
 * The arrows' column spans the full height to centre them, so it also lies over the download
 * button; its box-none pointer setting lets presses between the arrows reach that button and the
 * image.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', columnGap: IMAGE_GAP },
  large: { flex: 1 },
  download: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    justifyContent: 'center',
    rowGap: 8,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
