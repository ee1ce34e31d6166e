import React, { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_SCREEN_ROUTE, toastError } from '@/utils/helpers';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { OverlayStack } from '@/utils/overlays/overlay-stack';

type ImageScreenModule = typeof import('./image-screen');

// The viewer and its gesture library load at its first opening, not with the app
let imageScreenModule: Promise<ImageScreenModule> | null = null;

function loadImageScreen(): Promise<ImageScreenModule> {
  imageScreenModule ??= import('./image-screen').catch((error: unknown) => {
    // A failed download is tried again at the next opening
    imageScreenModule = null;
    throw error;
  });
  return imageScreenModule;
}

/** Shown when the viewer's code could not be loaded: says why and closes again. */
function ImageScreenFailed({ error }: { error: unknown }) {
  const { close } = useOverlay();
  useEffect(() => {
    toastError(error);
    close();
  }, [error, close]);
  return null;
}

/** Opens the full-screen viewer on `image`; does nothing while the viewer is already on top. */
export function viewImage(image: string, images: readonly string[]): void {
  if (OverlayStack.topOpen()?.name === IMAGE_SCREEN_ROUTE) return;
  const Viewer = lazy(() =>
    loadImageScreen().then(
      (m) => ({ default: m.ImageScreen }),
      (error: unknown) => ({ default: () => <ImageScreenFailed error={error} /> }),
    ),
  );
  void OverlayStack.open(
    'page',
    // The viewer's own black backdrop covers the page while its code arrives
    <Suspense fallback={<View style={styles.imageScreenLoading} />}>
      <Viewer image={image} images={images} />
    </Suspense>,
    IMAGE_SCREEN_ROUTE,
  );
}

const styles = StyleSheet.create({
  imageScreenLoading: { flex: 1, backgroundColor: '#000000' },
});
