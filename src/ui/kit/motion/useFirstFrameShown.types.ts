/** Whether a screen's first frame is on the screen. */
export type UseFirstFrameShown = () => boolean;
