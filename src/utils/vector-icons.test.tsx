/*
 * Checks that the replacement module offers each icon set the package exports, and that
 * lazyIconSet loads a set once and then draws it without waiting.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';

import * as icons from './vector-icons';

describe('the icon sets served for @expo/vector-icons', () => {
  it('export every name of the package', () => {
    const index = fs.readFileSync(
      path.join(__dirname, '..', '..', 'node_modules', '@expo', 'vector-icons', 'build', 'Icons.js'),
      'utf8',
    );
    // The index is read as text, so no icon set gets loaded here.
    const names = [...index.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave the missing list empty and pass.
    expect(names.length).toBeGreaterThan(10);
    const missing = names.filter((name) => typeof (icons as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('draw a set loaded on demand once it arrives, and at once afterwards', async () => {
    const load = jest.fn(async () => ({
      default: ({ name }: { name?: unknown }) => <Text>{`icon ${name}`}</Text>,
    }));
    const Icons = icons.lazyIconSet('Test', load);
    const first = await render(<Icons name="star" />);
    expect(await screen.findByText('icon star')).toBeTruthy();
    first.unmount();

    // A new mount starts with the loaded set in its state, so getByText finds it without waiting.
    await render(<Icons name="heart" />);
    expect(screen.getByText('icon heart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
