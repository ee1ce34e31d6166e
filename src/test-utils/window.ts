import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

type DimensionsWithSet = typeof Dimensions & { set(dims: object): void };

/** Resizes the test window; views that read the window size re-render. */
export async function setWindowSize(width: number, height: number): Promise<void> {
  const dims = { width, height, scale: 1, fontScale: 1 };
  await act(async () => {
    (Dimensions as DimensionsWithSet).set({ window: dims, screen: dims });
  });
}
