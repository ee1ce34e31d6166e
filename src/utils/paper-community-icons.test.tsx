import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PaperCommunityIcon from './paper-community-icons';

// The set itself arrives on demand; here it draws its name
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: ({ name }: { name: string }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`font icon ${name}`}</Label>;
  },
}));

describe('the icons Paper draws', () => {
  it.each(['arrow-left', 'close'])('draws %s itself, without the icon font', async (name) => {
    const view = await render(<PaperCommunityIcon name={name} color="#112233" size={20} />);
    expect(screen.queryByText(/font icon/)).toBeNull();
    // A drawing of the asked size (the colour reaches the native view as a packed number)
    expect(view.toJSON()).toMatchObject({ props: { width: 20, height: 20 } });
    expect(JSON.stringify(view.toJSON())).toContain('"stroke":{"type":0,"payload":-15654349}');
  });

  it('draws any other name from the icon set once it has arrived', async () => {
    await render(<PaperCommunityIcon name="heart" />);
    expect(await screen.findByText('font icon heart')).toBeTruthy();
  });
});
