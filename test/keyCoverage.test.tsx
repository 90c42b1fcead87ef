import { routeNames } from '@/services/screenTable';
import { act, renderApp, screen } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['en', 'ar'] as const)('the %s table', (language) => {
  it.each(routeNames)('has every text %s looks up', async (route) => {
    const missing = new Set<string>();
    await renderApp({
      language,
      initialRouteName: route,
      fallback: false,
      onMissingKey: (_, key) => missing.add(key),
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect([...missing]).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
  });
});
