/*
 * Renders the premium screen on a fake clock and checks which plans are ticked after each tap,
 * reading the choice from accessibility state and not from component state. The last group calls
 * onTileTap directly on plain models, so the selection rule is pinned with and without the screen.
 */
import { SubscriptionModel, onTileTap } from '@/model/SubscriptionModel';
import { renderApp, screen, stackRoutes, userEvent } from '@/test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const monthly = '$4.99/month';
const yearly = '$89.99/year';

async function openPremium() {
  await renderApp({ initialRouteName: 'GoPremiumScreen' });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const chosen = () =>
  [monthly, yearly].filter((name) => screen.queryByRole('checkbox', { name, checked: true }));

describe('the premium plans', () => {
  it('starts on the yearly plan, the first of three pictures', async () => {
    await openPremium();
    expect(
      screen.getByRole('header', { name: 'Go premium\nGet unlimited access' }),
    ).toBeOnTheScreen();
    expect(chosen()).toEqual([yearly]);
    expect(screen.getAllByTestId(/^goPremium\.page\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^pageIndicator\.dot\d$/)).toHaveLength(3);
  });

  it('toggles plans by row or box, one change per tap, allowing none', async () => {
    const user = await openPremium();
    // Boxes are found by position, so this index must follow the order in which the screen draws
    // its plans: monthly first, then yearly.
    const box = (name: string) => {
      const index = name === monthly ? 0 : 1;
      return screen.getAllByTestId('planTile.checkbox', { includeHiddenElements: true })[index];
    };
    // [what is tapped, the plans chosen after it]
    const steps: [string, 'row' | 'box', string[]][] = [
      [monthly, 'row', [monthly]],
      [monthly, 'row', []],
      [yearly, 'row', [yearly]],
      [monthly, 'box', [monthly]],
      [monthly, 'box', []],
      [yearly, 'box', [yearly]],
      [yearly, 'row', []],
    ];
    // The steps share one screen, and each starts from the choice the last one left. A box tap
    // handled twice would show here: from yearly, tapping the monthly box would choose monthly and
    // clear it again, giving [] instead of [monthly].
    for (const [plan, where, after] of steps) {
      await user.press(where === 'row' ? screen.getByRole('checkbox', { name: plan }) : box(plan));
      expect(chosen()).toEqual(after);
    }
  });

  it('"Free Trial" and "Purchase" change nothing and open nothing', async () => {
    const user = await openPremium();
    for (const trial of screen.getAllByRole('button', { name: 'Free Trial' }))
      await user.press(trial);
    await user.press(screen.getByRole('button', { name: 'Purchase' }));
    expect(chosen()).toEqual([yearly]);
    expect(stackRoutes()).toEqual(['GoPremiumScreen']);
  });
});

describe('onTileTap', () => {
  it.each([
    [[false, true], true, 0, [true, false]],
    [[true, false], false, 0, [false, false]],
    [[false, false], true, 1, [false, true]],
    [[true, false], true, 1, [false, true]],
  ])('from %j, setting %s on plan %i gives %j', (before, value, index, after) => {
    const plans = before.map((selected) => new SubscriptionModel('$1', 'day', selected));
    expect(onTileTap(plans, value, index).map((plan) => plan.selected)).toEqual(after);
    // The models passed in must keep their values, because the screen hands its current React
    // state to onTileTap.
    expect(plans.map((plan) => plan.selected)).toEqual(before);
  });
});
