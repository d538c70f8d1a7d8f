/** How the expanded notification looks: a long text, or a picture with the text as its summary. */
export type LocalNotificationStyle =
  | { kind: 'bigText'; contentTitle: string; bigText: string }
  | {
      kind: 'bigPicture';
      contentTitle: string;
      summaryText: string;
      /** Local references returned by `NotificationImageLoader.load`. */
      largeIcon: string;
      bigPicture: string;
      /** The large icon is hidden while the notification is expanded. */
      hideExpandedLargeIcon: boolean;
    };

/** One notification to show. Title and body are plain text on every platform. */
export interface LocalNotificationRequest {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  channelId: string;
  channelName: string;
  /** 1 (lowest) to 5 (maximum). */
  importance: number;
  /** -2 (lowest) to 2 (maximum). */
  priority: number;
  /** The sound resource's name, without extension. */
  sound: string;
  title: string;
  body: string;
  /** Handed back to the tap listener. */
  payload: string;
  style: LocalNotificationStyle;
}

/** Called with the payload of a tapped notification (null when it carried none). */
export type NotificationTapListener = (payload: string | null) => void;

export interface LocalNotificationInitOptions {
  /** The small status-bar icon's resource name. */
  smallIcon: string;
  onTap: NotificationTapListener;
}

/** The device's local notifications. */
export interface LocalNotificationService {
  initialize(options: LocalNotificationInitOptions): Promise<void>;
  /** Asks the customer to allow notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** Fetches a notification image and keeps it under a name, replacing the image kept before under it. */
export interface NotificationImageLoader {
  /** Resolves with a local reference to the image; rejects when it cannot be fetched or is no image. */
  load(url: string, name: string): Promise<string>;
}
