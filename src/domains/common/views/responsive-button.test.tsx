/*
 * Presses the button in its idle, busy and disabled forms and checks what reaches the action and
 * what assistive technology is told. Buttons are found by role and name, so each lookup also
 * proves that the accessible label is right. The spinner is tracked by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ResponsiveButton } from './responsive-button';

describe('ResponsiveButton', () => {
  // Busy is not disabled: the press is ignored, yet the state still reports disabled as false,
  // which keeps the normal colours.
  it.each([
    ['idle', { busy: false }, 1, { disabled: false, busy: false }],
    ['busy', { busy: true }, 0, { disabled: false, busy: true }],
  ])('%s: presses reach the action %i time(s)', async (_, props, calls, state) => {
    const onPressed = jest.fn();
    await render(<ResponsiveButton child="Save" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('shows a spinner while busy, over the label it keeps', async () => {
    const { rerender } = await render(<ResponsiveButton child="Save" onPressed={jest.fn()} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await rerender(<ResponsiveButton child="Save" onPressed={jest.fn()} busy />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label is only made transparent under the spinner; it stays in the tree so that the
    // button keeps its size.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('draws no spinner when the child shows the busy state itself', async () => {
    await render(<ResponsiveButton child="Save" onPressed={jest.fn()} busy childShowsBusy />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('is disabled without an action', async () => {
    await render(<ResponsiveButton child="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // A default label exists only for a string child, so an empty fragment needs an explicit one to
  // be found by name.
  it('takes the label it is given for a child that is not a text', async () => {
    const onPressed = jest.fn();
    await render(<ResponsiveButton child={<></>} accessibilityLabel="Next" onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalled();
  });
});
