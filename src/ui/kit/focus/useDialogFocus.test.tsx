/*
 * Checks where the screen reader is sent when a layer using `useDialogFocus` opens and closes.
 * `Opener` wires the hook to a button and a layer, the tests drive it by rerendering with another
 * `open`, and `readerMoves` turns the spy's recorded calls into names, in the order they were
 * made. Timers are faked, so the settle delay passes only when a test advances the clock.
 */
import { useRef, type ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { act, render, screen } from '@/test/render';
import { settleMs, useDialogFocus } from './useDialogFocus';

/** A button that opens a layer with a heading; `persistent` keeps the layer while closed. */
function Opener({ open, persistent }: { open: boolean; persistent?: boolean }): ReactElement {
  const button = useRef<View>(null);
  // The hook's effect depends on `open` and on this ref object, which stays the same between
  // renders, so a rerender with the same `open` does not restart the delay.
  const { containerProps, startProps } = useDialogFocus(open, { opener: button, persistent });
  return (
    <>
      <Pressable ref={button} accessibilityRole="button" accessibilityLabel="Open" />
      {(open || persistent) && (
        <View testID="layer" {...containerProps}>
          <Text {...startProps} accessibilityRole="header">
            Layer
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Inside" />
        </View>
      )}
    </>
  );
}

/** Watches what phones' readers are asked to move to (the test setup's mock, already there). */
function watchReader(): jest.SpyInstance {
  // Spying on an existing mock keeps the calls it has recorded, so they are cleared for the list
  // to start empty.
  return jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear().mockReturnValue();
}

/** What phones' readers were asked to move to, by the name or text of each element. */
function readerMoves(spy: jest.SpyInstance): string[] {
  // The button is known by its label; the heading has none, so its text "Layer" stands in.
  return spy.mock.calls.map(([target]: [{ props: Record<string, unknown> }]) =>
    String(target.props.accessibilityLabel ?? target.props.children),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('focus for a dialog on phones', () => {
  it.each([
    ['mounted while open', false],
    ['kept while closed', true],
  ])(
    '%s: readers go to its heading once it is up and back to the opener on close',
    async (_, persistent) => {
      const spy = watchReader();
      const { rerender } = await render(<Opener open={false} persistent={persistent} />);
      await rerender(<Opener open persistent={persistent} />);
      // Still empty: the timer is pending, and the closed first render left no cleanup that could
      // send the reader to the opener.
      expect(readerMoves(spy)).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(settleMs));
      expect(readerMoves(spy)).toEqual(['Layer']);
      expect(screen.getByTestId('layer')).toHaveProp('accessibilityViewIsModal', true);

      await rerender(<Opener open={false} persistent={persistent} />);
      expect(readerMoves(spy)).toEqual(['Layer', 'Open']);
    },
  );

  it('sends readers nowhere inside a layer closed before it was up', async () => {
    const spy = watchReader();
    const { rerender } = await render(<Opener open />);
    await rerender(<Opener open={false} />);
    await act(() => jest.advanceTimersByTimeAsync(settleMs * 2));
    // The opener gets the reader even though the layer never did, as the effect's cleanup does not
    // ask whether the timer fired.
    expect(readerMoves(spy)).toEqual(['Open']);
  });

  it('hides a layer kept while closed from readers, and shows it open', async () => {
    const { rerender } = await render(<Opener open={false} persistent />);
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    expect(screen.getByTestId('layer', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    await rerender(<Opener open persistent />);
    expect(screen.getByRole('button', { name: 'Inside' })).toBeOnTheScreen();
    expect(screen.getByTestId('layer')).toHaveProp('importantForAccessibility', 'auto');
  });
});
