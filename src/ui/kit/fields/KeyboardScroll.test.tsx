/*
 * Checks the room kept under a focused field by reading the props handed to the keyboard library's
 * scroll view, both with a footer, whose measured height arrives through the lift's context, and
 * for a column on its own.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { act, fireEvent, renderInApp, screen } from '@/test/render';
import { AppText } from '@/ui/kit';
import { KeyboardFooter, KeyboardLift, KeyboardScroll, keyboardClearance } from './KeyboardScroll';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('the keyboard pieces on phones', () => {
  it('keep the focused field clear of the keyboard and of the footer that rides on it', async () => {
    await renderInApp(
      <KeyboardLift testID="lift">
        <KeyboardScroll>
          <AppText>Fields</AppText>
        </KeyboardScroll>
        <KeyboardFooter testID="footer">
          <AppText>Continue</AppText>
        </KeyboardFooter>
      </KeyboardLift>,
    );
    const scroll = () => screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll().props.bottomOffset).toBe(keyboardClearance);
    // The footer's height counts as 0 until this event. Storing 92 re-renders the column, hence
    // `act` here and the fresh `scroll()` lookup afterwards.
    await act(async () => fireEvent(screen.getByTestId('footer'), 'layout', layout(92)));
    expect(scroll().props.bottomOffset).toBe(keyboardClearance + 92);
    // The lift pads its bottom by the keyboard, measuring its own place on the screen.
    const lift = screen.getByTestId('lift');
    expect([lift.props.behavior, lift.props.automaticOffset]).toEqual(['padding', true]);
  });

  it('keep a column alone just clear of the keyboard, taps on its buttons going through', async () => {
    await renderInApp(
      <KeyboardScroll bottomOffset={40}>
        <AppText>Fields</AppText>
      </KeyboardScroll>,
    );
    // Outside a lift the context's default height of 0 applies, so the offset passed on is 40 + 0
    // = 40.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 40,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
