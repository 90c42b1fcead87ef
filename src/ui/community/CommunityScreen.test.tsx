/*
 * Opens the community tab in the rendered app and checks what the feed draws, how likes behave and
 * where presses lead. The tests start from openCommunity, then find a card by its accessible name
 * and read its heart and count through likeState. Those lookups query the screen anew on each
 * call, so they can be repeated after a press to see the new state. Likes live in the mounted
 * feed, which is why some tests leave the tab and come back to get a fresh one.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as images from '@/services/images';
import { fonts, UiKit } from '@/ui/kit';
import { navigationRef } from '@/navigation/navigate';
import {
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
  fakeTimersWithoutTutorial,
} from '@/test/render';

fakeTimersWithoutTutorial();

/**
 * The full English accessible names, author first and then the post's text. The Arabic test cannot
 * use them and finds its card by a pattern.
 */
const cards = {
  normal: 'Odile Brasko, Yummy breakfast on weekend #brekkie',
  topRun: 'Brakmoor, Top run this week',
  poll: 'Ilse Moravek, Do Bananas Cause Weight Gain or Help With Weight Loss?',
};
type Card = keyof typeof cards;
const allCards = Object.keys(cards) as Card[];

/**
 * Hands back the render result along with the user, so a test can reach i18n and change the
 * tables.
 */
async function openCommunity(language: 'en' | 'ar' = 'en') {
  const result = await renderApp({ language, initialRouteName: 'AppContainer' });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(
    screen.getByRole('button', { name: language === 'en' ? 'Community' : 'المجتمع' }),
  );
  return { ...result, user };
}

const card = (name: Card) => screen.getByRole('button', { name: cards[name] });
// The heart's name carries its count: "Like, 45".
const heart = (name: Card) => within(card(name)).getByLabelText(/^Like, /);

/** The colour a text or an icon glyph is drawn in. */
const colourOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as TextStyle).color;

const fontOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as TextStyle).fontFamily;

/** What the card shows: the heart's colour and the like count beside it. */
function likeState(name: Card): [string, string] {
  // The glyph is the heart's only text, so a pattern for any character finds it; it has to be
  // looked for among hidden elements.
  const glyph = within(heart(name)).getByText(/./u, { includeHiddenElements: true });
  // The like count is the first text in the card made of digits alone. A count in words is not
  // matched, so this helper cannot read such a card.
  const counts = within(card(name)).getAllByText(/^\d+$/);
  // "grey" here means any colour other than the primary one.
  return [colourOf(glyph) === UiKit.colorPrimary ? 'purple' : 'grey', counts[0].props.children];
}

describe('the community feed', () => {
  it('shows the heading, twelve members with every second one ringed, and three posts', async () => {
    await openCommunity();
    expect(screen.getByRole('header', { name: 'Community' })).toBeOnTheScreen();
    const band = screen.getAllByTestId(/^avatar/, { includeHiddenElements: true });
    // Six members shown twice make twelve; the odd indexes, 1 to 11, carry the ring.
    expect(band.map((avatar) => avatar.props.testID)).toEqual(
      Array.from({ length: 12 }, (_, index) => (index % 2 === 1 ? 'avatar.ringed' : 'avatar')),
    );
    for (const name of allCards) expect(card(name)).toBeOnTheScreen();
    expect(within(card('normal')).getByText('6 mins ago')).toBeOnTheScreen();
  });

  it('colours the hashtag of the normal post and nothing else of its text', async () => {
    await openCommunity();
    const hashtag = screen.getByText('#brekkie');
    const paragraph = screen.getByText('Yummy breakfast on weekend #brekkie');
    expect(colourOf(hashtag)).toBe(UiKit.colorPrimary);
    expect(colourOf(paragraph)).toBe(UiKit.mainTextColor);
    // The text is two children, a plain string and a nested element for the hashtag, which is how
    // only the hashtag gets its own colour.
    expect(paragraph.props.children).toEqual(['Yummy breakfast on weekend ', expect.anything()]);
  });

  it('ranks the runs in their order and shows the poll shares and fills', async () => {
    await openCommunity();
    const ranking = within(card('topRun'));
    // Found in the order they are drawn.
    const texts = (pattern: RegExp) => ranking.getAllByText(pattern).map((e) => e.props.children);
    expect(texts(/^(You|Petra Lindqvar|Noam Strelitz)$/)).toEqual([
      'You',
      'Petra Lindqvar',
      'Noam Strelitz',
    ]);
    expect(texts(/ km$/)).toEqual(['55.6 km', '52.8 km', '49.5 km']);
    expect(fontOf(ranking.getByText('Top run this week'))).toBe('Gorditas_700Bold');

    const poll = within(card('poll'));
    expect(poll.getByText('30.0%')).toBeOnTheScreen();
    expect(poll.getByText('70.0%')).toBeOnTheScreen();
    // The fill's width follows the share: the bar labelled "30.0%" is 30% wide.
    const fills = poll.getAllByTestId('optionBar.fill', { includeHiddenElements: true });
    expect(fills.map((fill) => StyleSheet.flatten(fill.props.style).width)).toEqual(['30%', '70%']);
  });

  it.each(allCards)(
    'likes the %s post alone, and a second press takes the like back',
    async (liked) => {
      const { user } = await openCommunity();
      await user.press(heart(liked));
      // All three cards are checked after the press, so a flag shared between posts would show up
      // as a second 46.
      for (const name of allCards) {
        expect(likeState(name)).toEqual(name === liked ? ['purple', '46'] : ['grey', '45']);
        // Screen readers hear the state and the count the heart stands for.
        expect(heart(name)).toHaveAccessibleName(name === liked ? 'Like, 46' : 'Like, 45');
        if (name === liked) expect(heart(name)).toBeSelected();
        else expect(heart(name)).not.toBeSelected();
      }
      await user.press(heart(liked));
      for (const name of allCards) expect(likeState(name)).toEqual(['grey', '45']);
      expect(heart(liked)).not.toBeSelected();
      // The heart sits inside the card, which opens the post when pressed; the press on the heart
      // must not reach it.
      expect(stackRoutes()).toEqual(['AppContainer']);
    },
  );

  it('redraws only the pressed heart: no picture of the feed is drawn again', async () => {
    const { user } = await openCommunity();
    // The spy is set after the feed has been drawn, so it counts only the pictures asked for by a
    // redraw.
    const drawn = jest.spyOn(images, 'imageSource');
    await user.press(heart('normal'));
    await user.press(heart('poll'));
    expect(likeState('normal')).toEqual(['purple', '46']);
    expect(likeState('poll')).toEqual(['purple', '46']);
    // The avatars, the authors, the runners and the posts' pictures all ask for their picture
    // when drawn.
    expect(drawn).not.toHaveBeenCalled();
  });

  // The targets are functions because their elements exist only once the test has opened the feed.
  it.each<[string, Card, () => ReactTestInstance]>([
    ['the card itself', 'normal', () => card('normal')],
    ['the post text', 'normal', () => screen.getByText('#brekkie')],
    ['a runner of the ranking', 'topRun', () => screen.getByText('Petra Lindqvar')],
    ['an option bar of the poll', 'poll', () => screen.getByText('Gain weight')],
    ['the like count', 'poll', () => within(card('poll')).getAllByText('45')[0]],
  ])('a press on %s opens that post', async (_, name, target) => {
    const { user } = await openCommunity();
    await user.press(target());
    expect(stackRoutes()).toEqual(['AppContainer', 'CommunityPostScreen']);
    const { postId } = navigationRef.getCurrentRoute()!.params as { postId: string };
    // The first card's post has the id "breakfast"; for the other two the id equals the name used
    // here.
    expect(postId).toBe(name === 'normal' ? 'breakfast' : name);
  });

  it('keeps the likes while a post is open, and forgets them with a new feed', async () => {
    const { user } = await openCommunity();
    await user.press(heart('poll'));
    await user.press(screen.getByText('Gain weight'));
    // The feed stays mounted beneath the open post, so going back finds the like still set.
    // Switching to Home and back mounts a new feed, whose flags start unset.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['AppContainer']);
    expect(likeState('poll')).toEqual(['purple', '46']);
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await user.press(screen.getByRole('button', { name: 'Community' }));
    expect(likeState('poll')).toEqual(['grey', '45']);
  });

  it('shows a like count from the tables that is not a number as it stands, liked or not', async () => {
    const { user, i18n } = await openCommunity();
    // The poll's count is looked up with "45" as its key, so this entry replaces the number with
    // words. The posts already drawn are memoised and keep the old text.
    i18n.addResource('en', 'translation', '45', 'forty-five');
    // A new feed reads the tables again.
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await user.press(screen.getByRole('button', { name: 'Community' }));
    const poll = within(card('poll'));
    expect(poll.getByText('forty-five')).toBeOnTheScreen();
    await user.press(heart('poll'));
    // A text that is not a number has nothing to add one to, so the like leaves it unchanged.
    expect(poll.getByText('forty-five')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The normal post's count is its own, not the table's.
    await user.press(heart('normal'));
    expect(likeState('normal')).toEqual(['purple', '46']);
  });

  it('reads in Arabic, with the same shares and counts', async () => {
    const { user } = await openCommunity('ar');
    expect(screen.getByRole('header', { name: 'المجتمع' })).toBeOnTheScreen();
    expect(screen.getByText('#فطور')).toBeOnTheScreen();
    expect(screen.getByText('30.0%')).toBeOnTheScreen();
    // Gorditas has no Arabic letters.
    expect(fontOf(screen.getByText('أفضل جري هذا الأسبوع'))).toBe(fonts.bold);
    const pollCard = screen.getByRole('button', { name: /^إلزه مورافيك, / });
    // The heart's name is translated too, so the English helper would not find it. The count still
    // goes from 45 to 46.
    await user.press(within(pollCard).getByLabelText(/^إعجاب, /));
    expect(within(pollCard).getByText('46')).toBeOnTheScreen();
  });
});
