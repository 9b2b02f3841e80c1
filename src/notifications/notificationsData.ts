/*
 * Builds a sample list of seven notifications and exports it with its senders and the notification
 * helpers, both by name and as one default object. Times are worked out once, at load, by counting
 * back from that moment. Records point to shared sender, action and metadata objects instead of
 * copying them, so a change to one of those shows in each record that uses it.
 */
import { API_HOST } from '@/shell/settings';

import * as helpers from './notificationHelpers';
import type { NotificationAction, NotificationRecord, NotificationSender } from './types';

// The samples' module hands out the helpers with them.
export * from './notificationHelpers';

/**
 * Built from the host setting at load; the senders below all use this one picture.
 */
const AVATAR = `${API_HOST}/images/avatar.svg`;
/**
 * In milliseconds, the unit `Date.now()` counts in: 3,600,000.
 */
const HOUR = 60 * 60 * 1000;

// The samples are dated from the moment this module first loads and then keep their times.
const t0 = Date.now();
/**
 * Counts back from the fixed load time, not from the moment of the call, so `before(0)` gives the
 * same text in samples 1 and 7.
 */
const before = (ms: number) => new Date(t0 - ms).toISOString();

/**
 * Records hold these objects by reference: samples 3 and 6 share `senior`, samples 2 and 7 share
 * `manager`.
 */
export const senders: Record<string, NotificationSender> = {
  system: { id: 'system', name: 'System', avatar: AVATAR, role: 'System', department: 'IT' },
  hr: { id: 'hr', name: 'HR Department', avatar: AVATAR, role: 'Human Resources', department: 'HR' },
  senior: { id: 'senior', name: 'Thanawat Boonmee', avatar: AVATAR, role: 'Senior Developer', department: 'Engineering' },
  manager: { id: 'manager', name: 'Kanya Srisuk', avatar: AVATAR, role: 'Project Manager', department: 'Product' },
  trainee: { id: 'trainee', name: 'Pim Rattana', avatar: AVATAR, role: 'Junior Developer', department: 'Engineering' },
  technician: { id: 'technician', name: 'Nattapong Kaew', avatar: AVATAR, role: 'IT Support', department: 'IT' },
  guest: { id: 'guest', name: 'Guest User', avatar: AVATAR, role: 'Guest', department: 'External' },
};

/**
 * One array serves both YouTube samples, so its action ids are unique within a record but not
 * across the list.
 */
const VIDEO_ACTIONS: NotificationAction[] = [
  { id: 'watch-later', label: 'Watch Later', type: 'button' },
  { id: 'share', label: 'Share', type: 'button' },
];

/**
 * The `category` here is plain metadata. Filtering and search read the record's own `category`,
 * which is "feature" on the samples that use this.
 */
const VIDEO_METADATA = { featureId: 'FEAT-2025-003', version: 'v2.5.0', category: 'product' };

/**
 * Serves as both the media address and the link of sample 7. The share query is kept on purpose as
 * part of the address: the embed helper takes everything up to the next slash as the track, query
 * included, and then encodes it whole.
 */
const TRACK_PAGE =
  'https://soundcloud.com/forss/flickermood?si=5b0f3c2a9d8e4f61&utm_source=clipboard&utm_medium=text&utm_campaign=social_sharing';

/**
 * Line breaks and the lack of indentation are part of the Markdown, so indenting these lines to
 * match the code would change the text.
 */
const PROJECT_UPDATE = `# Q1 2025 Project Update

## Key Achievements
- Launched the new alumni directory search
- Cut the app's start-up time by 40%
- Shipped dark mode on every screen

## Next Steps
1. Finish the offline reading mode
2. Review accessibility across the app
3. Plan the Q2 release

**Note:** Please send your feedback before Friday's planning meeting.`;

/**
 * The order is by id, not by time: sample 6 is about 32.5 hours old but follows the 48-hour one,
 * and sample 7 is as new as sample 1. Loaded and viewed at 10:00, the day sections come out as
 * today with 1, 7, 2, 3, then yesterday with 4, 6, then the day before with 5. No record sets
 * `readAt` or `expiresAt`, so the list starts unread and never expires.
 */
export const notifications: NotificationRecord[] = [
  {
    id: '1',
    type: 'text',
    timestamp: before(0),
    priority: 'urgent',
    sender: senders.system,
    content: {
      title: 'System Maintenance Alert',
      body: 'Critical system maintenance will begin in 15 minutes. Please save your work and log out.',
    },
    actions: [
      { id: 'acknowledge', label: 'Acknowledge', type: 'button' },
      { id: 'details', label: 'View Details', type: 'link', url: 'app://maintenance/details' },
    ],
    metadata: { maintenanceId: 'MAINT-2025-001', duration: '2 hours', impactLevel: 'high' },
    category: 'system',
  },
  {
    id: '2',
    type: 'markdown',
    timestamp: before(HOUR),
    priority: 'high',
    sender: senders.manager,
    content: { title: 'Q1 Project Update', body: PROJECT_UPDATE },
    actions: [
      { id: 'view', label: 'Open Project', type: 'link', url: 'app://projects/q1-2025' },
      { id: 'reply', label: 'Reply', type: 'reply' },
    ],
    metadata: { projectId: 'PROJ-2025-Q1', department: 'Engineering', priority: 'P1' },
    category: 'project',
  },
  {
    id: '3',
    type: 'youtube',
    timestamp: before(2 * HOUR),
    priority: 'medium',
    sender: senders.senior,
    content: {
      title: 'New Feature Demo',
      body: 'Check out our latest feature implementation in this quick demo video! 🚀',
      mediaUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      videoId: 'M7lc1UVf-VE',
      mediaDuration: 745,
    },
    actions: VIDEO_ACTIONS,
    metadata: VIDEO_METADATA,
    category: 'feature',
  },
  {
    id: '4',
    type: 'audio',
    timestamp: before(24 * HOUR),
    priority: 'medium',
    sender: senders.hr,
    content: {
      title: 'Monthly Training',
      body: 'Required: January 2025 Security Awareness Training',
      mediaUrl: `${API_HOST}/media/notifications/training.wav`,
      mediaDuration: 1200,
    },
    actions: [
      { id: 'start', label: 'Start Training', type: 'button' },
      { id: 'schedule', label: 'Schedule Later', type: 'button' },
    ],
    metadata: { trainingId: 'TRN-2025-001', required: true, dueDate: new Date(t0 + 7 * 24 * HOUR).toISOString() },
    category: 'training',
  },
  {
    id: '5',
    type: 'image',
    timestamp: before(48 * HOUR),
    priority: 'low',
    sender: senders.trainee,
    content: {
      title: 'First Day at Work!',
      body: 'Excited to join the team! Looking forward to working with everyone! 👋',
      mediaUrl: `${API_HOST}/images/post-2.png`,
    },
    actions: [
      { id: 'welcome', label: 'Say Welcome', type: 'reply' },
      { id: 'profile', label: 'View Profile', type: 'link', url: 'app://profile/pim-rattana' },
    ],
    metadata: { employeeId: 'EMP-2025-042', department: 'Engineering', team: 'Frontend' },
    category: 'social',
  },
  {
    id: '6',
    type: 'youtube',
    timestamp: before(117_200_000),
    priority: 'medium',
    sender: senders.senior,
    content: {
      title: 'Abstract Liquid! 12 Hours 4K',
      body:
        'Sit back and unwind with twelve hours of slow, flowing liquid colour in crisp 4K. Leave it running while you focus, ' +
        'study or rest after a long week. Thanks for all your hard work, everyone! 🌊',
      mediaUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      videoId: 'aqz-KE-bpKQ',
      mediaDuration: 745,
    },
    actions: VIDEO_ACTIONS,
    metadata: VIDEO_METADATA,
    category: 'feature',
  },
  {
    id: '7',
    type: 'soundcloud',
    timestamp: before(0),
    priority: 'medium',
    sender: senders.manager,
    content: { title: 'Relaxing SoundCloud Track 🎵', body: 'Enjoy this chill SoundCloud mix!', mediaUrl: TRACK_PAGE },
    actions: [{ id: 'listen', label: 'Listen Now', type: 'link', url: TRACK_PAGE }],
    category: 'music',
  },
];

/**
 * Spreading the namespace copies each named export of the helpers, including the re-exported
 * YouTube one. It comes last, so a helper named `notifications` or `senders` would replace the
 * data here.
 */
const notificationsData = {
  notifications,
  senders,
  ...helpers,
};

/**
 * The default object holds the same array and senders as the named exports, not copies, so both
 * ways of importing see the same data.
 */
export default notificationsData;
