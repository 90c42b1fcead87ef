/**
 * Shadows and press ripples. Each shadow is the one its kind of surface has in the design; a
 * screen names the kind, never the numbers.
 */
export const shadows = {
  /** The raised gradient buttons. */
  button: '0px 1px 5px rgba(0, 0, 0, 0.2)',
  /** The floating add button over the bottom bar. */
  floating: '0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
  /** The bottom bar, cast upwards over the page. */
  bottomBar: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  /** The podcast catalogue's cards. */
  card: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  /** A white panel on the page (the playlist to share). */
  panel: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  /** The white card inside the goal celebration. */
  dialogCard: '0px 1px 6px rgba(0, 0, 0, 0.18)',
  /** The gender tiles. */
  tile: '0px 2px 6px rgba(0, 0, 0, 0.16)',
  /** The cards of the profile-picture carousel. */
  picture: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  /** The fitness meter's knob. */
  knob: '0px 2px 4px rgba(0, 0, 0, 0.25)',
} as const;

export const ripples = {
  /** A press on a light surface: the surface's text colour, faint (Material's own ink). */
  onSurface: 'rgba(28, 27, 31, 0.12)',
  /** A press on an icon in the main text colour: that colour, faint. */
  mainIcon: 'rgba(45, 49, 66, 0.12)',
  /** A press on a purple or dark surface: white, a third strong. */
  onColor: 'rgba(255, 255, 255, 0.32)',
} as const;
