import type { ReactElement } from 'react';

import type { ImagePath } from '@/model/imagePaths';

/** The picture that stands for the app itself as a sender. */
export const appSenderImage: ImagePath = 'assets/images/round_logo.png';

/** One notification: its looked-up message, the sender's picture, its age and extra content. */
export class NotificationModel {
  text: string;
  image: ImagePath;
  time: string;
  /** Shown under the time, such as the comment a notification is about. */
  attachment?: ReactElement;
  /** Unread notifications carry a dot. */
  isRead: boolean;

  constructor({
    text,
    image,
    time,
    attachment,
    isRead = false,
  }: {
    text: string;
    image: ImagePath;
    time: string;
    attachment?: ReactElement;
    isRead?: boolean;
  }) {
    this.text = text;
    this.image = image;
    this.time = time;
    this.attachment = attachment;
    this.isRead = isRead;
  }
}
