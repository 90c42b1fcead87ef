import type { View } from 'react-native';

/** Moves the focus (the screen reader's, or the keyboard's in the browser) to `view`. */
export type FocusView = (view: View | null) => void;
