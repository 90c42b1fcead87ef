/*
 * Drives the welcome carousel with made-up scroll events and checks its texts, the dots, the two
 * ways in, the Arabic page order and what a screen reader is told. Offsets are measured from the
 * left in both languages, so offset 0 is the first page in English and the last one in Arabic.
 */
import { AccessibilityInfo } from 'react-native';

import { fireEvent, renderApp, screen, stackRoutes, userEvent } from '@/test/render';
import arabic from '../../../assets/translations/ar.json';

/**
 * The page may be a fraction: 0.5 gives an offset of 375, half-way between the first two pages.
 * The width of 750 has to agree with the window width the screen renders with, because pages and
 * dots are worked out from offset and width together.
 */
const swipeTo = async (page: number, width = 750) =>
  fireEvent.scroll(screen.getByTestId('onBoarding.carousel'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: 400 },
      layoutMeasurement: { width, height: 400 },
    },
  });

// The dots' colours as the animation reports them: the app's purple and the material grey.
const purple = 'rgba(114, 101, 227, 1)';
const grey = 'rgba(158, 158, 158, 1)';

describe('welcome carousel', () => {
  it('shows three pages with the logo, dots and both ways in', async () => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    for (const title of [
      'Welcome to your Fitness UI Kit',
      'Training together. more fun',
      'Effortlessly Track & Measure Data',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Easy-to-see training plan at your fingertips.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Sign in' })).toBeOnTheScreen();
  });

  it('lights the dot of the page in view and follows the swipe', async () => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    const dot = (index: number) => screen.getByTestId(`pageIndicator.dot${index}`);
    expect(dot(0)).toHaveStyle({ backgroundColor: purple, transform: [{ scale: 1.7 }] });
    expect(dot(1)).toHaveStyle({ backgroundColor: grey, transform: [{ scale: 1 }] });
    await swipeTo(0.5); // half-way: the outgoing dot shrinks as the incoming one grows
    // A dot's scale runs between 1.7 in view and 1 out of view. Half-way, one dot has lost and the
    // other has gained half of that 0.7, so both stand at 1.35.
    expect(dot(0)).toHaveStyle({ transform: [{ scale: 1.35 }] });
    expect(dot(1)).toHaveStyle({ transform: [{ scale: 1.35 }] });
    await swipeTo(2);
    expect(dot(0)).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(dot(1)).toHaveStyle({ backgroundColor: grey });
    expect(dot(2)).toHaveStyle({ backgroundColor: purple, transform: [{ scale: 1.7 }] });
  });

  it.each([
    ['Get Started', 'SignUpContainer'],
    ['Sign in', 'LoginScreen'],
  ])('"%s" opens %s on top of the carousel', async (text, route) => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    await userEvent.press(screen.getByText(text));
    expect(stackRoutes()).toEqual(['OnBoardingScreen', route]);
  });

  it('does nothing for a tap on the question before the link', async () => {
    await renderApp({ initialRouteName: 'OnBoardingScreen' });
    // Question and link form one text, but only the nested link has a press handler. The pattern
    // is anchored to the start so that it finds the outer text.
    await userEvent.press(screen.getByText(/^Already have an account\?/));
    expect(stackRoutes()).toEqual(['OnBoardingScreen']);
  });

  it('stands its pages in reverse order in Arabic, starting at the right end', async () => {
    await renderApp({ language: 'ar', initialRouteName: 'OnBoardingScreen' });
    const carousel = screen.getByTestId('onBoarding.carousel');
    expect(carousel.props.contentOffset.x).toBeGreaterThan(0);
    // The test IDs carry the logical page number while the query returns the pages in tree order,
    // so the first page is expected last, at the right.
    const pages = screen.getAllByTestId(/^onBoarding\.page/).map((page) => page.props.testID);
    expect(pages).toEqual(['onBoarding.page2', 'onBoarding.page1', 'onBoarding.page0']);
  });

  it.each([
    // language, offset swiped to (in pages from the left), what is said
    ['en', 1, 'Page 2 of 3'],
    ['en', 2, 'Page 3 of 3'],
    [
      'ar',
      0,
      arabic['Page {{page}} of {{pages}}'].replace('{{page}}', '3').replace('{{pages}}', '3'),
    ],
  ] as const)(
    '(%s) tells the screen reader the page a swipe turns to',
    async (language, x, said) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      // Spying again on a method that is still spied on returns the same spy with its old calls;
      // clearing it keeps an earlier row from counting here.
      announce.mockClear();
      await renderApp({ language, initialRouteName: 'OnBoardingScreen' });
      expect(announce).not.toHaveBeenCalled(); // the first page speaks for itself
      await swipeTo(x);
      // A jump from the first page straight to the third is one turn and names only the page
      // reached.
      expect(announce).toHaveBeenCalledTimes(1);
      expect(announce).toHaveBeenCalledWith(said);
    },
  );
});
