/*
 * Checks the form fields through what a user meets: roles, labels, texts and callbacks. Waiting is
 * driven by hand: fake timers move the search field's delay, and a promise resolved by the test
 * plays the date picker's answer. The dialog tests go through the real showDatePicker, with an
 * OverlayHost mounted to display it. Updates that follow a timer or a promise are wrapped in act,
 * so that React has rendered them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SelectOptionModel } from '@/models/select-option-model';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { DatePickerRequest, showDatePicker } from './date-picker';
import { DateSelectFormField } from './date-select-form-field';
import { IdImagePicker } from './id-image-picker';
import type { PickedFile } from './image-picker-source';
import { MonthSelect } from './month-select';
import { MonthSelectValue } from './month-select-value';
import { SearchTextField } from './search-text-field';
import { SelectButton } from './select-button';
import { type FormFieldHandle, SelectFormField } from './select-form-field';

/**
 * A promise with its resolve function on the outside, so a test decides when the answer arrives.
 * The "!" is needed because TypeScript cannot tell that the Promise constructor runs its callback
 * at once, before resolve is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SearchTextField', () => {
  // Installed before each render, so that the field's delay runs on the fake clock. Real timers
  // come back afterwards for the suites that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports only the last text of a burst, 500 ms after the last change', async () => {
    const onChanged = jest.fn();
    await render(<SearchTextField onChanged={onChanged} />);
    const input = screen.getByLabelText('Search');
    // The changes come 300 ms apart, less than the 500 ms delay, so each one has to restart the
    // wait. A delay counted from the first change would fire inside this loop.
    for (const text of ['d', 'dr', 'dre', 'dres', 'dress']) {
      await fireEvent.changeText(input, text);
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // The loop already let 300 ms pass after "dress"; 199 more makes 499, one short of the delay.
    await act(async () => jest.advanceTimersByTime(199));
    expect(onChanged).not.toHaveBeenCalled();
    // The 500th millisecond. One call with the last text shows that the four earlier texts were
    // dropped, not queued.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['dress']]);

    // Clearing is a change too
    await fireEvent.changeText(input, '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([['dress'], ['']]);
  });

  it('reports nothing once it is gone', async () => {
    const onChanged = jest.fn();
    const { unmount } = await render(<SearchTextField onChanged={onChanged} />);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'bag');
    await act(async () => unmount());
    // The field was unmounted with a report still pending. Twice the delay passes here, so a timer
    // left running would have fired.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows its search icon by default and takes a decoration in its place', async () => {
    await render(<SearchTextField onChanged={jest.fn()} />);
    expect(screen.getByTestId('svg-search')).toBeTruthy();
    // After a second render, screen refers to the new tree, so the missing icon is checked on the
    // decorated field and not on the first one. The hint also serves as the input's label.
    await render(<SearchTextField onChanged={jest.fn()} decoration={{ hint: 'Code' }} />);
    expect(screen.getByLabelText('Code')).toBeTruthy();
    expect(screen.queryByTestId('svg-search')).toBeNull();
  });
});

describe('SelectButton', () => {
  // The values are null and lists, so finding an option takes a comparison by content; identity
  // would miss an equal list.
  const options = [
    new SelectOptionModel<string[] | null>('All', null),
    new SelectOptionModel<string[] | null>('Shipping', ['Shipped', 'PartiallyShipped']),
    new SelectOptionModel<string[] | null>('Delivered', ['Delivered']),
  ];

  it('shows the option whose value equals the given one, lists values included', async () => {
    // A list equal to the option's, though not the same list
    await render(
      <SelectButton label="Status" options={options} value={['Delivered']} onChanged={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Status: Delivered' })).toBeTruthy();
  });

  it('offers the options in order and reports the chosen value, then shows it', async () => {
    const onChanged = jest.fn();
    await render(<SelectButton label="Status" options={options} onChanged={onChanged} />);
    // No value: the "All" option, whose value is null
    await fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'All',
      'Shipping',
      'Delivered',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Shipping' }));
    expect(onChanged).toHaveBeenCalledWith(['Shipped', 'PartiallyShipped']);
    // The test passes no value and does not render again with one, so the new text has to come
    // from state kept inside SelectButton.
    expect(screen.getByRole('button', { name: 'Status: Shipping' })).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('SelectFormField', () => {
  it('will not pass empty, and saves the chosen carrier', async () => {
    const onSaved = jest.fn();
    const ref = createRef<FormFieldHandle>();
    await render(<SelectFormField ref={ref} onSaved={onSaved} />);
    expect(screen.getByRole('button', { name: 'Carrier: Select carrier' })).toBeTruthy();

    // Starts as true so that the check for false below proves validate() really ran and returned
    // it.
    let valid = true;
    // validate() also brings up the message, a state change, so it runs in act to have the text
    // rendered before it is looked up.
    await act(async () => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Carrier: Select carrier' }));
    const items = screen.getAllByRole('menuitem');
    // Compares the whole list, so a carrier added, removed or moved fails the test.
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Thailandpost',
      'Lalamove',
      'Flashexpress',
      'Kerry',
      'Ninjavan',
      'Grab',
      'Lineman',
      'Others',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kerry' }));
    // The choice alone removes the message; validate() has not been called a second time yet.
    expect(screen.queryByText('This field is required')).toBeNull();
    // Validates, then saves, through the ref. The chosen value reaches onSaved by way of save().
    await act(async () => {
      valid = ref.current!.validate();
      ref.current!.save();
    });
    expect(valid).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('Kerry');
  });
});

describe('DateSelectFormField', () => {
  // Today at midnight, used as a lower bound. The field passes the current moment, time included,
  // so an exact match would fail.
  const today = () => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());

  it('picks a day, clears it, and opens on today again after clearing', async () => {
    const onChanged = jest.fn();
    const requests: DatePickerRequest[] = [];
    let answer = deferred<Date | null>();
    // Reads answer at the time of each call, so putting a new deferred in place before a press
    // decides what that press waits for. The recorded requests show what the field asked for.
    const pickDate = (request: DatePickerRequest) => {
      requests.push(request);
      return answer.promise;
    };
    await render(<DateSelectFormField onChanged={onChanged} pickDate={pickDate} />);
    expect(screen.getByTestId('svg-calendar_time_1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(requests[0].firstDate).toEqual(new Date(2015, 7, 1));
    expect(requests[0].lastDate).toEqual(new Date(2101, 0, 1));
    expect(requests[0].initialDate.getTime()).toBeGreaterThanOrEqual(today().getTime());
    // The field stores the day after its await, so resolving inside act lets that update render
    // before the checks.
    await act(async () => answer.resolve(new Date(2024, 4, 3)));
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 3));
    expect(screen.getByRole('button', { name: '03 May 2024' })).toBeTruthy();
    expect(screen.queryByTestId('svg-calendar_time_1')).toBeNull();

    // Opened again: it starts on the value; a cancel changes nothing
    answer = deferred();
    await fireEvent.press(screen.getByRole('button', { name: '03 May 2024' }));
    expect(requests[1].initialDate).toEqual(new Date(2024, 4, 3));
    await act(async () => answer.resolve(null));
    // Still the one call from the first pick: the cancel reported nothing, not even null.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '03 May 2024' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
    expect(onChanged).toHaveBeenLastCalledWith(null);
    // This answer is never resolved, because the last step looks just at the request.
    answer = deferred();
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(requests[2].initialDate.getTime()).toBeGreaterThanOrEqual(today().getTime());
  });
});

describe('date picker dialog', () => {
  // The overlay stack lives outside the rendered tree, so a dialog left open by one test could
  // turn up in the next.
  afterEach(async () => {
    await act(async () => OverlayStack.clear());
  });

  // Gives the promise back inside an object on purpose. An async function that returned the bare
  // promise would wait for it to settle, and the test could never reach the dialog to press its
  // buttons.
  async function open(request: DatePickerRequest) {
    await render(<OverlayHost />);
    let result: Promise<Date | null> = Promise.resolve(null);
    await act(async () => {
      result = showDatePicker(request);
    });
    return { result };
  }

  it('opens on the initial month and answers the picked day at 00:00', async () => {
    const { result } = await open({
      initialDate: new Date(2024, 1, 10, 15, 30),
      firstDate: new Date(2015, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    await screen.findByText('Feb 2024');
    // 29 days in this February
    expect(screen.getByRole('button', { name: '29 Feb 2024' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '30 Feb 2024' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await fireEvent.press(screen.getByRole('button', { name: '01 Mar 2024' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // toEqual compares dates by their time value, so a leftover time such as the 15:30 of the
    // initial date would fail here.
    expect(await result).toEqual(new Date(2024, 2, 1));
  });

  it('keeps days outside the bounds out of reach, and a cancel answers nothing', async () => {
    const { result } = await open({
      initialDate: new Date(2015, 7, 10),
      firstDate: new Date(2015, 7, 1),
      lastDate: new Date(2101, 0, 1),
    });
    await screen.findByText('Aug 2015');
    // The lower bound is 1 August 2015, the very start of the shown month, so there is nothing to
    // go back to, while that first day itself stays selectable.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '01 Aug 2015' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await result).toBeNull();
  });
});

describe('MonthSelect', () => {
  // Taken from the clock, because without a value the menu opens on the current year.
  const year = new Date().getFullYear();

  it('without a value: an empty label, the current year, no highlight; a chip gives its month', async () => {
    const onChanged = jest.fn();
    await render(<MonthSelect onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select month' }));
    expect(screen.getByText(String(year))).toBeTruthy();
    // Chip labels end in a space and the year, such as "Feb 2024", so the pattern finds the twelve
    // months and passes over the "Select month" button.
    const chips = screen.getAllByRole('button', { name: new RegExp(` ${year}$`) });
    expect(chips).toHaveLength(12);
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected)).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    await fireEvent.press(screen.getByRole('button', { name: `Feb ${year - 1}` }));
    const value: MonthSelectValue = onChanged.mock.calls[0][0];
    expect(value.start).toEqual(new Date(year - 1, 1, 1));
    // Day 0 of March is the last day of February, the 28th or 29th depending on the year. The end
    // is therefore the last day at 00:00, not the last moment of the month.
    expect(value.end).toEqual(new Date(year - 1, 2, 0));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('highlights the chosen month in its year only, and opens again on the value’s year', async () => {
    // MonthSelectValue.of counts months from 1, unlike Date: 3 gives "Mar 2024", as the label
    // below shows.
    await render(<MonthSelect value={MonthSelectValue.of(2024, 3)} onChanged={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Month: Mar 2024' }));
    expect(screen.getByRole('button', { name: 'Mar 2024' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    expect(screen.getByRole('button', { name: 'Mar 2025' })).not.toBeSelected();

    // The menu is closed while it shows 2025. Opening it again has to return to the value's year,
    // not the year last browsed.
    await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Month: Mar 2024' }));
    expect(screen.getByText('2024')).toBeTruthy();
  });
});

describe('IdImagePicker', () => {
  it('shows the label, then the picked image; a cancelled pick changes nothing', async () => {
    const onPicked = jest.fn();
    const photo: PickedFile = { uri: 'file:///photos/id.jpg', name: 'id.jpg' };
    // The first pick answers null, as a cancel does, and later ones answer the photo. The
    // once-value is used up before the standing one applies.
    const pickImage = jest
      .fn<Promise<PickedFile | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue(photo);
    await render(<IdImagePicker label="Upload ID card" onPicked={onPicked} picker={{ pickImage }} />);
    expect(screen.getByText('Upload ID card')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Upload ID card' }));
    expect(screen.queryByTestId('picked-image')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Upload ID card' }));
    expect(onPicked).toHaveBeenCalledWith(photo);
    // Wrapping and flattening accepts the source either as a single object or as a list of one.
    expect([screen.getByTestId('picked-image').props.source].flat()).toEqual([
      { uri: 'file:///photos/id.jpg' },
    ]);
    // Looks for visible text alone; the button still carries the label for screen readers.
    expect(screen.queryByText('Upload ID card')).toBeNull();
  });
});
