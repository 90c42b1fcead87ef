/** Trelio's named colours. Near pairs (the two teals, two of the oranges) are distinct on purpose. */
export const UiKit = {
  colorPrimary: '#7265E3',
  buttonGradientColorBegin: '#8B63E6',
  mainTextColor: '#2D3142',
  inactiveButtonColor: '#9C9EB9',
  scaffoldBackgroundColor: '#F4F6FA',
  containerBackground: '#EFF2F8',
  buttonBackgroundColorPurpleAccent: '#E1DDF5',
  buttonBackgroundColorOrangeAccent: '#FFEFE5',
  orangeColor: '#FE9C5E',
  orangeColor2: '#FFA56C',
  orangeColor3: '#FE9D60',
  redColor: '#F77777',
  redColor2: '#F4DCDC',
  tealColor: '#3EC8BC',
  tealColor2: '#3FC7BC',
  greenBackgroundColor: '#D3EAE3',
  inactiveBarColor: '#ECEFF7',
  dividerColor: '#D8D8D8',
  unselectedTabIcon: '#D6D9E0',
  unselectedIcon: '#8A8A8A',
  playlistAppBarColor: '#303477',
  // Standard toolkit colours the screens name where they use them.
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  blueGrey: '#607D8B',
  transparent: 'transparent',
  // Material's action sheet: its title and message in 54 % black, its actions in 87 % black, and
  // the ripple of a pressed action.
  sheetTitleText: '#0000008A',
  sheetActionText: '#000000DE',
  sheetRipple: '#B4B4B4',
} as const;

export type ColorName = keyof typeof UiKit;

/** The goal celebration's confetti: yellow, coral, green, blue. */
export const confettiColors: readonly string[] = ['#FFBC1F', '#FF8164', '#30D6AF', '#3F67F2'];
