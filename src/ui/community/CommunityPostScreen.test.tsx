/*
 * Walks from the feed to a post's page and on to the comment sheet, through the rendered app.
 * Every test starts with openPost, which can like the post on the way and checks that one page was
 * pushed; openComposer then needs that page on top. The tests read the page and the sheet back by
 * role, label and text, in English except where a test passes another language. Together they pin
 * down that the page ignores feed likes and that closing the sheet keeps nothing.
 */
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import { UiKit } from '@/ui/kit';
import {
  fireEvent,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
  fakeTimersWithoutTutorial,
} from '@/test/render';

fakeTimersWithoutTutorial();

/** Each post's card, by the name of its author in either language. */
const posts = {
  normal: { en: /^Odile Brasko, /, ar: /^أوديل براسكو, / },
  topRun: { en: /^Brakmoor, /, ar: /^براكمور, / },
  poll: { en: /^Ilse Moravek, /, ar: /^إلزه مورافيك, / },
};
type Kind = keyof typeof posts;

const prefilled = 'Congrats, keep up the good work!';

/** Opens the feed, likes the post first when asked, and opens the post's detail page. */
async function openPost(kind: Kind, { like = false, language = 'en' as 'en' | 'ar' } = {}) {
  // Made before the app renders, so keys missed by the first draw count too. The same set is
  // returned, so keys missed later, such as by the sheet, still land in it.
  const missing = new Set<string>();
  await renderApp({
    language,
    initialRouteName: 'AppContainer',
    fallback: false,
    onMissingKey: (_, key) => missing.add(key),
  });
  // User events wait between their steps; under fake timers those waits end only if the clock is
  // moved for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(
    screen.getByRole('button', { name: language === 'en' ? 'Community' : 'المجتمع' }),
  );
  const card = screen.getByRole('button', { name: posts[kind][language] });
  // The like has to come before the card is pressed, while the feed is on top. The search stays
  // within the card because each post has a heart of its own.
  if (like) {
    const name = new RegExp(`^${language === 'en' ? 'Like' : 'إعجاب'}, `);
    await user.press(within(card).getByLabelText(name));
  }
  await user.press(card);
  // One page exactly: pressing the heart beforehand must not have opened the post as well.
  expect(stackRoutes()).toEqual(['AppContainer', 'CommunityPostScreen']);
  return { user, missing };
}

/** The filled heart of the icon font. */
const heartGlyph = String.fromCodePoint(0xe87d);

/** The heart of the page on top: the stack draws it after the feed's hearts under it. */
const heartColour = () =>
  StyleSheet.flatten(
    screen.getAllByText(heartGlyph, { includeHiddenElements: true }).at(-1)!.props
      .style as TextStyle,
  ).color;

/**
 * Works on the English page only. The heading and the field share the words "Create Comment", so
 * the heading is found by its role and the field by its label.
 */
async function openComposer(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Write comment..' }));
  expect(screen.getByRole('header', { name: 'Create Comment' })).toBeOnTheScreen();
  return screen.getByLabelText('Create Comment');
}

describe('the post detail', () => {
  it.each<[Kind, boolean]>([
    ['normal', false],
    ['normal', true],
    ['topRun', true],
    ['poll', false],
    ['poll', true],
  ])(
    'shows the %s post (liked in the feed: %s) with the stored count and the one comment',
    async (kind, like) => {
      // A like lives in the feed's heart and is not passed on, so the page shows 45 and never 46,
      // even after a like in the feed.
      await openPost(kind, { like });
      expect(screen.getByText('45')).toBeOnTheScreen();
      expect(screen.queryByText('46')).toBeNull();
      // The heart is purple here in the unliked cases too, and it is no button.
      expect(heartColour()).toBe(UiKit.colorPrimary);
      expect(screen.queryByRole('button', { name: /^Like/ })).toBeNull();
      // A string matches the whole text, so "45" cannot stand in for "4".
      expect(screen.getByText('4')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Comments' })).toBeOnTheScreen();
      expect(screen.getAllByText('Greta Lindqvar')).toHaveLength(1);
      expect(screen.getByText('1 month ago')).toBeOnTheScreen();
    },
  );

  it('draws each kind of post as in the feed', async () => {
    await openPost('topRun');
    expect(
      screen.getAllByText(/^(You|Petra Lindqvar|Noam Strelitz)$/).map((row) => row.props.children),
    ).toEqual(['You', 'Petra Lindqvar', 'Noam Strelitz']);
    expect(screen.getByText('Top run this week')).toBeOnTheScreen();
  });

  it('shows the poll shares as built, and nothing of the post reacts to a press', async () => {
    const { user } = await openPost('poll');
    expect(screen.getByText('30.0%')).toBeOnTheScreen();
    expect(screen.getByText('70.0%')).toBeOnTheScreen();
    // The presses land on an option, the question and the like count; the checks after the loop
    // show that none of them opened a page or the sheet.
    for (const text of [
      'Gain weight',
      'Do Bananas Cause Weight Gain or Help With Weight Loss?',
      '45',
    ]) {
      await user.press(screen.getByText(text));
    }
    expect(stackRoutes()).toEqual(['AppContainer', 'CommunityPostScreen']);
    expect(screen.queryByRole('header', { name: 'Create Comment' })).toBeNull();
  });

  it('opens the sheet with the comment already written, ready to edit', async () => {
    const { user } = await openPost('normal');
    const field = await openComposer(user);
    expect(field).toHaveDisplayValue(prefilled);
    expect(field.props.multiline).toBe(true);
    expect(screen.getByRole('button', { name: 'Post' })).toBeOnTheScreen();
  });

  // Null leaves the field untouched, while an empty string is a real edit that clears it. The long
  // case is 7 × 1500 = 10,500 characters.
  it.each([
    ['the text as it came', null],
    ['an edited text', 'Great smoothie! 🍓🥝\nRecipe please\n'],
    ['Arabic', 'عصير رائع! هل تشاركنا الوصفة؟'],
    ['thousands of characters', 'Banana '.repeat(1500)],
    ['nothing at all', ''],
  ])('"Post" with %s closes the sheet and adds no comment', async (_, typed) => {
    const { user } = await openPost('normal');
    const field = await openComposer(user);
    // Sets the whole text in one event instead of typing it key by key.
    if (typed !== null) fireEvent.changeText(field, typed);
    await user.press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.queryByRole('header', { name: 'Create Comment' })).toBeNull();
    expect(screen.getAllByText('Greta Lindqvar')).toHaveLength(1);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Skipped for null and for the empty string, which leave no typed text to look for.
    if (typed) expect(screen.queryByText(typed)).toBeNull();
    expect(stackRoutes()).toEqual(['AppContainer', 'CommunityPostScreen']);
  });

  // The closers are functions because the sheet they act on exists only once the test has opened
  // it. The system back reaches a Modal as its close request.
  it.each([
    [
      'a press beside the sheet',
      () => userEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the system back', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet and drops what was written', async (_, close) => {
    const { user } = await openPost('poll');
    fireEvent.changeText(await openComposer(user), 'Half written');
    await close();
    expect(screen.queryByRole('header', { name: 'Create Comment' })).toBeNull();
    expect(stackRoutes()).toEqual(['AppContainer', 'CommunityPostScreen']);
    // Opening again mounts a new sheet, whose state starts from the prefilled text and not from
    // "Half written".
    expect(await openComposer(user)).toHaveDisplayValue(prefilled);
  });

  it.each(['en', 'ar'] as const)(
    'finds every text of the page and the sheet in the %s table',
    async (language) => {
      const { user, missing } = await openPost('poll', { language });
      await user.press(
        screen.getByRole('button', {
          name: language === 'en' ? 'Write comment..' : 'اكتب تعليقًا..',
        }),
      );
      expect(
        screen.getByRole('button', { name: language === 'en' ? 'Post' : 'نشر' }),
      ).toBeOnTheScreen();
      // Checked last, when both the page and the sheet have asked for their texts.
      expect([...missing]).toEqual([]);
    },
  );
});
