/*
 * Renders the icon component by name and checks which of two ways it takes: arrow-left and close
 * are drawn from plain views in the given size and colour, while another name goes to the icon set
 * loaded on demand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import PaperCommunityIcon from './paper-community-icons';

// The set itself arrives on demand; here it draws its name
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: ({ name }: { name: string }) => {
    // Jest hoists the mock above the imports, so react-native is required inside it.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`font icon ${name}`}</Label>;
  },
}));

describe('the icons Paper draws', () => {
  it.each(['arrow-left', 'close'])('draws %s itself, without the icon font', async (name) => {
    await render(<PaperCommunityIcon name={name} color="#112233" size={20} />);
    expect(screen.queryByText(/font icon/)).toBeNull();
    // The drawing is hidden from accessibility, so the query has to ask for hidden elements.
    const drawing = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(JSON.stringify(screen.toJSON())).toContain('#112233');
  });

  it('draws any other name from the icon set once it has arrived', async () => {
    await render(<PaperCommunityIcon name="heart" />);
    expect(await screen.findByText('font icon heart')).toBeTruthy();
  });
});
