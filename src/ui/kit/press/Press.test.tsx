/*
 * Checks that a press costs React no more than its own action changes, and that the control keeps
 * its role, state and one action per tap whatever feedback it draws. The commit tests wrap a
 * control in a `Profiler` that reports to a counter; the counter ignores the mount, so what it
 * holds afterwards comes from the taps. One test points the same counter at a plain `Pressable`
 * that restyles itself while held, which proves that an empty list elsewhere is a real result. The
 * rest read the rendered tree and mocked handlers.
 */
import { Profiler, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { renderInApp, screen, userEvent } from '@/test/render';
import { AppText } from '@/ui/kit/text/AppText';
import { CircleCheckbox } from '@/ui/kit/fields/CircleCheckbox';
import { Press } from './Press';
import type { PressFeedback } from './types';

/** Collects the commits of a profiled tree after its first one. */
function commitCounter() {
  const commits: string[] = [];
  let mounted = false;
  const onRender = (id: string, phase: string) => {
    // The mount is a commit too, but it only arms the counter; any later phase is recorded under
    // its profiler's id.
    if (phase === 'mount') mounted = true;
    else if (mounted) commits.push(id);
  };
  // The array is shared, not copied, so a test sees commits pushed long after this returns.
  return { commits, onRender };
}

/** A counter beside a control: a tap that counts changes the counter's text, and only that. */
function CountingRow({ counts }: { counts: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Press
        feedback="none"
        onPress={() => counts && setTaps((n) => n + 1)}
        accessibilityRole="button"
        accessibilityLabel="Tap"
      >
        <AppText>Tap</AppText>
      </Press>
      <AppText>{`${taps} taps`}</AppText>
    </View>
  );
}

describe('a press', () => {
  it.each([
    ['a tap that changes nothing commits nothing', false, 0],
    ['a tap that counts commits the count once', true, 1],
  ])('%s', async (_, counts, expected) => {
    const counter = commitCounter();
    await renderInApp(
      <Profiler id="row" onRender={counter.onRender}>
        <CountingRow counts={counts} />
      </Profiler>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Tap' }));
    await userEvent.press(screen.getByRole('button', { name: 'Tap' }));
    // `expected` is per tap and there are two taps: 1 * 2 = 2 commits when counting, 0 * 2 = 0
    // when not.
    expect(counter.commits).toHaveLength(expected * 2);
    expect(screen.getByText(`${counts ? 2 : 0} taps`)).toBeOnTheScreen();
  });

  it('commits nothing for a check box whose owner keeps it as it is', async () => {
    const counter = commitCounter();
    const onChanged = jest.fn();
    await renderInApp(
      <Profiler id="box" onRender={counter.onRender}>
        <CircleCheckbox
          value={false}
          onChanged={onChanged}
          activeColor="purple"
          accessibilityLabel="Agree"
        />
      </Profiler>,
    );
    await userEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    // The box asks for the opposite of its `value`, but the mock never passes a new one back, so
    // nothing is left to redraw.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(counter.commits).toEqual([]);
  });

  it('is measured by a profiler that does see a pressable drawing its held state', async () => {
    // The same measure over a pressable that draws while held: press in and press out commit.
    const counter = commitCounter();
    await renderInApp(
      <Profiler id="held" onRender={counter.onRender}>
        <Pressable
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="Held"
          style={({ pressed }) => pressed && { opacity: 0.5 }}
        />
      </Profiler>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Held' }));
    // A lower bound: one commit for the held style and one for its removal, with room for others.
    expect(counter.commits.length).toBeGreaterThanOrEqual(2);
  });

  it.each<PressFeedback>(['ripple', 'highlight', 'none'])(
    'with %s keeps its role, name and state and runs its action once a tap',
    async (feedback) => {
      const onPress = jest.fn();
      await renderInApp(
        <Press
          feedback={feedback}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel="Water"
          aria-checked
          hitSlop={8}
        >
          <AppText>Water</AppText>
        </Press>,
      );
      // Finding it with `checked: true` already proves that `aria-checked` came through along with
      // the role and the name.
      const control = screen.getByRole('checkbox', { name: 'Water', checked: true });
      expect(control.props.hitSlop).toBe(8);
      await userEvent.press(control);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('takes no tap while disabled, and says so', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <Press disabled onPress={onPress} accessibilityRole="button" accessibilityLabel="Send" />,
    );
    const control = screen.getByRole('button', { name: 'Send' });
    expect(control).toBeDisabled();
    await userEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the ink the platform draws while held, and only then', async () => {
    // Stays undefined until the press out runs. As `toBe(false)` refuses undefined, a press out
    // that never fires fails the test on Android as well.
    let heldTint: boolean | undefined;
    await renderInApp(
      <Press
        onPress={() => undefined}
        // Read as the finger lifts, before the held look is taken away.
        onPressOut={() => (heldTint = screen.queryByTestId('press.tint') !== null)}
        accessibilityRole="button"
        accessibilityLabel="Ink"
      >
        <AppText>Ink</AppText>
      </Press>,
    );
    expect(screen.queryByTestId('press.tint')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Ink' }));
    // Android's ripple is the system's own; iOS lays a tint over the control while it is held.
    expect(heldTint).toBe(Platform.OS === 'ios');
    // Once released, the tint must leave the tree, not just turn transparent.
    expect(screen.queryByTestId('press.tint')).toBeNull();
  });
});
