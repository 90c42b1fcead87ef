import { StyleSheet } from 'react-native';

import { act, fakeTimersWithoutTutorial, renderApp, screen } from '@/test/render';
import { trackers } from './trackers';

fakeTimersWithoutTutorial();

/** Where a marker stands in its segment, from the segment's start edge and top. */
function placeOf(marker: Element) {
  const { start, top, width, height } = StyleSheet.flatten(marker.props.style);
  return { start, top, width, height };
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view around an element (the test tree also holds the components). */
function hostParent(element: Element): Element {
  let parent = element.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

/** The drawn views just inside a view. */
function hostChildren(element: Element): Element[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** The segment a marker stands in, counted from the bar's start edge. */
function segmentOf(marker: Element): number {
  const segment = hostParent(marker);
  return hostChildren(hostParent(segment)).indexOf(segment);
}

describe.each(['en', 'ar'] as const)('the progress markers of the %s dashboard', (language) => {
  it('stand one to a card, in the segment each tracker marks, as a thin line across the bar', async () => {
    await renderApp({ language, initialRouteName: 'AppContainer' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const markers = screen.getAllByTestId('sliderIndicator');
    expect(markers.map(segmentOf)).toEqual(trackers.map((tracker) => tracker.markerSegment));
    // A line 1 wide and 20 high on a 4-high segment: centred on it, it reaches 8 above and below,
    // and it stands across the segment's start edge, 4 into it (the start is the right in Arabic).
    for (const marker of markers) {
      expect(placeOf(marker)).toEqual({ start: 3.5, top: -8, width: 1, height: 20 });
    }
  });
});
