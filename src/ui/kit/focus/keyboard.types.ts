/** Sets up the browser's focus ring and keys once at start-up; phones need nothing. */
export type InstallKeyboardSupport = () => void;
