/*
 * Renders small HTML fragments to check the fonts and the tags that are left out, and tests the
 * link check directly as a plain function. No link is pressed here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dmSansFamily } from '@/utils/app-styles';
import { isSafeLink, SafeHtml } from './safe-html';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('shop-written HTML', () => {
  it('is set in the page’s own font and black, bold words in the bold face', async () => {
    await render(<SafeHtml html="<p>Gently used <b>silk</b></p>" contentWidth={300} />);
    expect(styleOf('silk')).toMatchObject({ fontFamily: dmSansFamily[700] });
    const paragraph = StyleSheet.flatten(screen.getByText(/Gently used/).props.style);
    expect(paragraph).toMatchObject({ fontFamily: dmSansFamily[400], color: '#000000' });
  });

  it('shows no script, frame or form', async () => {
    await render(
      <SafeHtml
        html={'<p>Text</p><script>alert(1)</script><iframe src="https://x.test"></iframe><form><p>Field</p></form>'}
        contentWidth={300}
      />,
    );
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // An ignored tag takes its children with it, so even the harmless paragraph inside the form is
    // gone.
    expect(screen.queryByText('Field')).toBeNull();
  });

  // The fourth address has a leading space and capitals: neither may hide the scheme from the
  // check.
  it.each([
    ['https://veskar.test', true],
    ['mailto:shop@veskar.test', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html,x', false],
  ])('opens %s only when it is a web or mail address: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
