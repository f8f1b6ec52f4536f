import type { ReactElement } from 'react';

export interface AnnouncementProps {
  /** Spoken by a screen reader whenever it changes; empty, nothing is said. */
  readonly text: string;
}

export interface AnnouncementModule {
  Announcement(props: AnnouncementProps): ReactElement | null;
}
