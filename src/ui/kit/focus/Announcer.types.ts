import type { ReactElement } from 'react';

/** Has the screen reader say `text` whenever it changes to something new. */
export type AnnouncerProps = { text: string };

/** What the phones' and the browser's announcer both export. */
export type AnnouncerModule = { Announcer(props: AnnouncerProps): ReactElement | null };
