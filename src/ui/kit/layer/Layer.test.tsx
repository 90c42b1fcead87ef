/*
 * Renders one small harness as a modal, a drawer and a dialog screen, and checks where screen
 * readers are sent, what is hidden from them and which kind of back closes the layer. Spies stand
 * in for the phone's accessibility and back button calls, so they are set before the harness
 * renders. Fake timers hold the delay before a reader moves, and a test steps through it by hand.
 */
import { useRef, type ReactElement } from 'react';
import { AccessibilityInfo, BackHandler, Modal, Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';
import { Layer, LayerBackContext, useLayerControl } from './index';
import { settleMs } from './phoneFocus';
import type { LayerKind } from './types';

type HarnessProps = { kind: LayerKind; onClose?: () => void; isOpen?: boolean };

/**
 * A button that opens a layer with a heading and one control inside. Given `isOpen`, the layer
 * is opened and closed by its owner; otherwise by its own control.
 */
function Harness({ kind, onClose, isOpen }: HarnessProps): ReactElement {
  const button = useRef<View>(null);
  // Without `isOpen` the hook gets no options, so its own state rules and `onClose` is dropped.
  // With it, the owner's value wins and pressing Open changes nothing.
  const layer = useLayerControl(isOpen === undefined ? {} : { isOpen, onClose });
  // A drawer's inner part stays mounted while closed, so its hidden state can be checked; the
  // other kinds mount theirs only while open.
  return (
    <>
      <Pressable ref={button} onPress={layer.open} accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
      <Layer.Outer control={layer} kind={kind}>
        {(layer.isOpen || kind === 'drawer') && (
          <Layer.Inner testID="layer" opener={button}>
            <Text {...layer.start} accessibilityRole="header">
              Layer
            </Text>
            <Pressable onPress={layer.close} accessibilityRole="button">
              <Text>Inside</Text>
            </Pressable>
          </Layer.Inner>
        )}
      </Layer.Outer>
    </>
  );
}

/** Watches what phones' readers are asked to move to (the test setup's mock, already there). */
function watchReader(): jest.SpyInstance {
  // Spying on an existing mock gives back that same mock, so calls from earlier tests are cleared
  // first.
  return jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear().mockReturnValue();
}

/** What phones' readers were asked to move to, by the text of each element. */
function readerMoves(spy: jest.SpyInstance): string[] {
  // The heading's child is the string "Layer" itself. The opener's child is a Text element, so
  // "Open" is read one level deeper.
  return spy.mock.calls.map(([target]: [{ props: Record<string, unknown> }]) => {
    const { children } = target.props;
    const text = Array.isArray(children) ? children[0] : children;
    return typeof text === 'string'
      ? text
      : String((text as ReactElement<{ children: string }>).props.children);
  });
}

/** The back handlers added to the phone's back button, the latest last. */
function watchBackButton(): (() => boolean | null | undefined)[] {
  // The array is live: it grows when a handler is added and shrinks when one is removed, so its
  // length tells how many are listening now.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}

const open = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a layer on phones', () => {
  it.each(['modal', 'drawer', 'screen'] as const)(
    'as a %s: readers go to its heading once it is up, and back to the opener on close',
    async (kind) => {
      const spy = watchReader();
      await render(<Harness kind={kind} />);
      await open();
      // Opening alone moves no reader; the move waits until `settleMs` has passed.
      expect(readerMoves(spy)).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(settleMs));
      expect(readerMoves(spy)).toEqual(['Layer']);
      expect(screen.getByTestId('layer')).toHaveProp('accessibilityViewIsModal', true);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inside' })));
      // The return to the opener needs no further step of the clock.
      expect(readerMoves(spy)).toEqual(['Layer', 'Open']);
    },
  );

  it('sends readers nowhere inside a layer closed before it was up', async () => {
    const spy = watchReader();
    const { rerender } = await render(<Harness kind="modal" isOpen />);
    await rerender(<Harness kind="modal" isOpen={false} />);
    // Twice the delay gives a heading move left pending by the close ample time to show up.
    await act(() => jest.advanceTimersByTimeAsync(settleMs * 2));
    expect(readerMoves(spy)).toEqual(['Open']);
  });

  it('hides a drawer from readers while it is closed, and shows it open', async () => {
    await render(<Harness kind="drawer" />);
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    // The default queries skip hidden elements, so the closed drawer is found only by asking for
    // them.
    expect(screen.getByTestId('layer', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    await open();
    expect(screen.getByRole('button', { name: 'Inside' })).toBeOnTheScreen();
    expect(screen.getByTestId('layer')).toHaveProp('importantForAccessibility', 'auto');
  });

  it('closes a modal on the system back through its window, which only it asks for', async () => {
    const onClose = jest.fn();
    await render(<Harness kind="modal" isOpen onClose={onClose} />);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The owner keeps `isOpen` true here, so this checks the request to close, not the closing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The number is how many back handlers are expected while the layer is open.
  it.each([
    ['a drawer takes the back while open, and gives it up once closed', 'drawer', 1],
    ['a dialog screen leaves the back to the stack', 'screen', 0],
    ['a modal leaves the back to its window', 'modal', 0],
  ] as const)('%s', async (_, kind, whileOpen) => {
    const handlers = watchBackButton();
    await render(<Harness kind={kind} />);
    expect(handlers).toHaveLength(0);
    await open();
    expect(handlers).toHaveLength(whileOpen);
    if (whileOpen === 0) return;
    let handled: boolean | null | undefined = false;
    await act(async () => {
      handled = handlers[handlers.length - 1]();
    });
    // Returning true tells the phone the back is used up, so it goes no further.
    expect(handled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    expect(handlers).toHaveLength(0);
  });

  it.each([
    ['a modal', 'modal', true],
    ['a drawer', 'drawer', true],
    // A dialog screen's browser back is the stack's own.
    ['no dialog screen', 'screen', false],
  ] as const)(
    '%s has a browser-back entry while open, and closes by it',
    async (_, kind, entry) => {
      // The provided function runs on each render of the outer part, so the last call holds the
      // current state.
      const calls: { isOpen: boolean; close: () => void }[] = [];
      const closeOnBack = (isOpen: boolean, close: () => void) => {
        calls.push({ isOpen, close });
      };
      await render(
        <LayerBackContext.Provider value={closeOnBack}>
          <Harness kind={kind} />
        </LayerBackContext.Provider>,
      );
      expect(calls.at(-1)?.isOpen).toBe(false);
      await open();
      expect(calls.at(-1)?.isOpen).toBe(entry);
      // The dialog screen passes false but still hands over its `close`, so calling it closes all
      // three kinds.
      await act(async () => calls.at(-1)?.close());
      expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    },
  );
});
