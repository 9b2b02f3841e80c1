/**
 * Describes a notification record, its sender, content and actions, and the filter that picks
 * records from a list. The type names which kind of body a record has, while the media fields stay
 * optional for every kind, so the compiler does not tie them together.
 */
export type NotificationType = 'text' | 'markdown' | 'youtube' | 'video' | 'audio' | 'image' | 'soundcloud';

type NotificationPriority = 'urgent' | 'high' | 'medium' | 'low';

export type NotificationSender = {
  id: string;
  name: string;
  avatar: string;
  role?: string;
  department?: string;
};

export type NotificationAction = {
  id: string;
  label: string;
  type: 'button' | 'link' | 'reply';
  /** "app://" addresses name in-app targets. */
  url?: string;
};

export type NotificationContent = {
  title: string;
  /** Markdown source when the record's type is "markdown". */
  body: string;
  mediaUrl?: string;
  videoId?: string;
  /** Whole seconds. */
  mediaDuration?: number;
  mediaThumbnail?: string;
};

export type NotificationRecord = {
  id: string;
  type: NotificationType;
  /** ISO 8601, with or without milliseconds. */
  timestamp: string;
  priority: NotificationPriority;
  sender: NotificationSender;
  content: NotificationContent;
  actions?: NotificationAction[];
  metadata?: Record<string, unknown>;
  category?: string;
  /**
   * Absent means unread; filtering and the unread count test only whether it is set.
   */
  readAt?: string;
  /**
   * A missing or unreadable time means the record does not expire.
   */
  expiresAt?: string;
};

/**
 * A field left out, an empty list or an empty search tests nothing.
 */
export type NotificationFilter = {
  type?: string[];
  priority?: string[];
  category?: string[];
  /**
   * True keeps read records, false keeps unread ones.
   */
  read?: boolean;
  search?: string;
};
