import { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';

import { act, render, screen } from '@/test/render';
import { answeredAtOnce } from './screenComponents.web';

// A later screen whose bundle has arrived draws in the frame of the tap: React's lazy takes a
// module that answers at once without showing the fallback first. That is React's own
// behaviour, not its documented API: this fails when an upgrade changes it.
describe('a later screen whose bundle is in', () => {
  it('is drawn at once, without the fallback', async () => {
    const fallback = jest.fn(() => <Text>waiting</Text>);
    const Fallback = fallback;
    const Screen = lazy(() => answeredAtOnce({ default: () => <Text>the screen</Text> }));
    await render(
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('shows the fallback while a bundle is still on its way', async () => {
    let arrive: (module: { default: () => React.ReactElement }) => void = () => undefined;
    const Screen = lazy(
      () => new Promise<{ default: () => React.ReactElement }>((settle) => (arrive = settle)),
    );
    await render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Screen />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>the screen</Text> }));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
