/*
 * Drives viewImage against the real overlay stack and toast queue, with only the viewer module
 * replaced. The first tests look at the stack alone, while the last mounts the host so that the
 * lazy import really runs. Stack and queue are shared by the whole module, so they are emptied
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { IMAGE_SCREEN_ROUTE } from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { viewImage } from './view-image';

// The viewer's code arrives on its own; a download may fail
const mockViewerLoad = { failing: false };
// Jest runs this factory when the module is first imported, not when the test file loads, so the
// flag is read at that moment. A factory that throws leaves no module behind, and the next import
// runs it again.
jest.mock('./image-screen', () => {
  if (mockViewerLoad.failing) throw new Error('Loading chunk image-screen failed');
  const { View } = jest.requireActual('react-native');
  return { ImageScreen: () => <View testID="image-screen" /> };
});

afterEach(async () => {
  // Wrapped in act because a mounted host renders again when the stack empties.
  await act(async () => OverlayStack.clear());
  ToastQueue.clear();
});

describe('viewImage', () => {
  it('opens one viewer page, however often it is asked while on top', () => {
    viewImage('a.jpg', ['a.jpg', 'b.jpg']);
    // The second call finds the viewer's route on top and returns early, so b.jpg adds no entry.
    viewImage('b.jpg', ['a.jpg', 'b.jpg']);
    expect(OverlayStack.entries).toHaveLength(1);
    expect(OverlayStack.entries[0]).toMatchObject({ kind: 'page', name: IMAGE_SCREEN_ROUTE });
  });

  it('opens again once the viewer is closed', () => {
    viewImage('a.jpg', []);
    OverlayStack.closeTop();
    viewImage('a.jpg', []);
    expect(OverlayStack.topOpen()).toMatchObject({ name: IMAGE_SCREEN_ROUTE });
  });

  it('says why and closes when the viewer’s code cannot be loaded, then loads it at the next opening', async () => {
    await render(<OverlayHost />);
    mockViewerLoad.failing = true;
    // The async act lets the rejected import settle, the failure component render and its effect
    // show the toast and close the page.
    await act(async () => viewImage('a.jpg', []));
    expect(ToastQueue.current).toMatchObject({ message: 'Loading chunk image-screen failed', kind: 'error' });
    expect(OverlayStack.topOpen()).toBeNull();

    mockViewerLoad.failing = false;
    // The failed attempt reset the stored promise and each opening builds a new lazy component, so
    // this call imports again.
    await act(async () => viewImage('a.jpg', []));
    expect(OverlayStack.topOpen()).toMatchObject({ name: IMAGE_SCREEN_ROUTE });
    expect(screen.getByTestId('image-screen')).toBeTruthy();
  });
});
