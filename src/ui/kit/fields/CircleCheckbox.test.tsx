/*
 * Renders the round check box and checks its fill, its mark and the value it reports. Fixed values
 * cover the two looks, while taps go through a small component holding the flag, so a press
 * travels from the box to its owner and back as `value`. The last case gives the role and the
 * press to a surrounding row instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderInApp, screen, userEvent } from '@/test/render';
import { UiKit } from '@/ui/kit';
import { CircleCheckbox } from './CircleCheckbox';

/**
 * Looked up afresh on each call, so a check after a tap reads the current props. More than one
 * match throws.
 */
const box = () => screen.getByRole('checkbox', { name: 'Milk' });
const fill = () => StyleSheet.flatten(box().props.style).backgroundColor;

/** An owner that stores what the box reports, or its own idea of the value. */
function Owner({ decide }: { decide: (reported: boolean, stored: boolean) => boolean }) {
  const [value, setValue] = useState(false);
  return (
    <CircleCheckbox
      activeColor={UiKit.colorPrimary}
      onChanged={(reported) => setValue((stored) => decide(reported, stored))}
      value={value}
      accessibilityLabel="Milk"
    />
  );
}

describe('round check box', () => {
  it('is a circle in the inactive colour, the screen background when none is given', async () => {
    await renderInApp(
      <CircleCheckbox
        activeColor={UiKit.colorPrimary}
        onChanged={() => undefined}
        value={false}
        accessibilityLabel="Milk"
      />,
    );
    expect(box()).toHaveStyle({ width: 24, height: 24, borderRadius: 12 });
    expect(fill()).toBe(UiKit.scaffoldBackgroundColor);
    expect(box()).not.toBeChecked();
    expect(screen.queryByTestId('circleCheckbox.mark')).toBeNull();
  });

  it('is filled with the active colour and shows the white mark when checked', async () => {
    await renderInApp(
      <CircleCheckbox
        activeColor={UiKit.tealColor}
        inactiveColor={UiKit.white}
        onChanged={() => undefined}
        value
        accessibilityLabel="Milk"
      />,
    );
    expect(fill()).toBe(UiKit.tealColor);
    expect(box()).toBeChecked();
    expect(screen.getByTestId('circleCheckbox.mark')).toHaveStyle({
      width: 14,
      height: 14,
      tintColor: UiKit.white,
    });
  });

  it('reports the flipped value on each tap', async () => {
    const onChanged = jest.fn();
    // The comma expression records the report, then returns it to be stored. The flag goes false,
    // true, false, true; if nothing were stored, each tap would report true.
    await renderInApp(<Owner decide={(reported) => (onChanged(reported), reported)} />);
    await userEvent.press(box());
    await userEvent.press(box());
    await userEvent.press(box());
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
    expect(box()).toBeChecked();
  });

  // The second tap matters: the first owner is told true, then false, yet keeps true; the second
  // is told true both times and keeps false.
  it.each([
    ['keeps it checked', () => true, true],
    ['keeps it unchecked', () => false, false],
  ])('shows what the owner stores when the owner %s', async (_, decide, shown) => {
    await renderInApp(<Owner decide={decide} />);
    await userEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(shown);
    await userEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(shown);
  });

  it("inside a row that is the control, is only its look: one check box, a tap on it is the row's", async () => {
    function Row() {
      const [value, setValue] = useState(false);
      return (
        <Pressable
          onPress={() => setValue((now) => !now)}
          accessibilityRole="checkbox"
          accessibilityLabel="Milk"
          aria-checked={value}
        >
          <CircleCheckbox
            activeColor={UiKit.colorPrimary}
            onChanged={setValue}
            value={value}
            accessible={false}
            testID="milk.box"
          />
        </Pressable>
      );
    }
    await renderInApp(<Row />);
    // Hidden elements are included because a second check box role inside the `aria-hidden` box
    // would otherwise go uncounted.
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(1);
    const look = screen.getByTestId('milk.box', { includeHiddenElements: true });
    expect(look).toHaveProp('aria-hidden', true);
    // The look has no press handler, so only the row's runs. If the box reported too,
    // `setValue(true)` followed by the row's flip would end at false.
    await userEvent.press(look);
    expect(box()).toBeChecked();
    expect(screen.getByTestId('circleCheckbox.mark', { includeHiddenElements: true })).toBeTruthy();
  });
});
