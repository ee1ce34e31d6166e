/*
 * Lets the user choose one image and shows it in place of the prompt. A tap awaits the source; a
 * file that comes back is kept for display and passed to onPicked, and a failure becomes an error
 * toast. The dashed border is an SVG that needs real measurements, so the frame is laid out first
 * and the border follows in a later render.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import CloudUploadIcon from '@assets/icons/cloud_upload_1.svg';
import { textRegular14 } from '@/utils/app-styles';
import { toastError } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { createGalleryPicker, type ImagePickerSource, type PickedFile } from './image-picker-source';

export type IdImagePickerProps = {
  /** Shown in the empty box. */
  label: string;
  onPicked: (file: PickedFile) => void;
  /** Replaces the gallery (tests). */
  picker?: ImagePickerSource;
};

const BORDER = '#B0B8BF';

/** A square box inside a dashed border: a tap picks a photo from the gallery and shows it. */
export function IdImagePicker({ label, onPicked, picker }: IdImagePickerProps) {
  const { w, h, r } = useScale();
  // The initializer runs once per mount, so renders share one source, and a picker prop changed
  // later has no effect.
  const [source] = useState(() => picker ?? createGalleryPicker());
  const [file, setFile] = useState<PickedFile | null>(null);
  // Null until the first layout, and no border is drawn before then. The border's rectangle is
  // inset by half its stroke: at a width of 100 it runs from 0.5 to 99.5, so the 1-wide line stays
  // within 0 to 100 and is not cut off.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returns the old object when the size is unchanged, which lets React skip the update. A new
    // object for each layout event would cause a render every time.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const pick = async () => {
    try {
      const picked = await source.pickImage();
      // The gallery was closed without a choice: an image picked earlier stays, and the parent
      // hears nothing.
      if (picked == null) return;
      setFile(picked);
      // Still inside the try, so an error thrown directly by the parent's handler is shown as a
      // toast too, with the image already set.
      onPicked(picked);
    } catch (error) {
      toastError(error);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.width - 1)}
            height={Math.max(0, size.height - 1)}
            rx={r(8)}
            ry={r(8)}
            stroke={BORDER}
            strokeWidth={1}
            strokeDasharray="5,3"
            fill="none"
          />
        </Svg>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void pick()}
        style={[styles.box, { borderRadius: r(8) }]}
      >
        {file ? (
          <PickedImage file={file} />
        ) : (
          <View style={[styles.empty, { padding: w(8) }]}>
            <CloudUploadIcon width={h(32)} height={h(32)} />
            <View style={{ height: 16 }} />
            <Text style={[textRegular14, styles.label]}>{label}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The picked image at its local address. */
export function PickedImage({ file }: { file: PickedFile }) {
  // Fills its parent by absolute position, so the parent has to supply the size. In the picker,
  // the box's hidden overflow trims the image to the rounded corners.
  return (
    <Image
      testID="picked-image"
      accessibilityIgnoresInvertColors
      source={{ uri: file.uri }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The frame's height follows its width through the aspect ratio, and its padding keeps the image
 * clear of the dashed line.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: 1, padding: 2 },
  box: { flex: 1, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#7A7A7A', textAlign: 'center' },
});
