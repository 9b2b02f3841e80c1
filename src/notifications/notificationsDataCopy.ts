// The earlier sample list, kept for reference; no screen reads it.
import { API_HOST } from '@/shell/settings';

import type { NotificationRecord } from './types';

/**
 * Worked out once at load from the host setting. The senders below are written out in each record,
 * so this address is the only part of them that is shared.
 */
const AVATAR = `${API_HOST}/images/avatar.svg`;

/**
 * Times here are fixed UTC moments, newest first from 08:30 down to 07:00, so these records grow
 * older as the real clock runs on, unlike samples dated at load. The category sits in `metadata`
 * and the record's own `category` is unset, so a non-empty category filter drops all five. Only
 * the first record has `expiresAt`, one hour after its `timestamp`, and so only it can count as
 * expired. The audio and image records carry no `actions`, which the type allows.
 */
export const notifications: NotificationRecord[] = [
  {
    id: '3f6c2a1e-8b4d-4e9a-9c1f-2d7e5b8a0c11',
    type: 'text',
    timestamp: '2025-01-28T08:30:00Z',
    priority: 'urgent',
    sender: { id: 'system', name: 'System', avatar: AVATAR },
    content: {
      title: 'Scheduled Downtime',
      body: 'The member portal will be offline for maintenance from 10:00 to 11:00. Please save your work.',
    },
    actions: [{ id: 'acknowledge', label: 'Acknowledge', type: 'button' }],
    metadata: { category: 'system', maintenanceId: 'MAINT-2025-000' },
    expiresAt: '2025-01-28T09:30:00Z',
  },
  {
    id: '9a1d7e3b-2c5f-4b8e-a6d0-7f3e1c9b2a44',
    type: 'markdown',
    timestamp: '2025-01-28T08:00:00Z',
    priority: 'high',
    sender: { id: 'manager', name: 'Kanya Srisuk', avatar: AVATAR },
    content: {
      title: 'Sprint Review Notes',
      body: '## Sprint 4\n- Search filters done\n- Profile screen polished\n\n**Next:** release candidate on Friday.',
    },
    actions: [{ id: 'reply', label: 'Reply', type: 'reply' }],
    metadata: { category: 'project', sprint: 4 },
  },
  {
    id: 'c4e8b2f1-6a3d-4c7e-8b9f-1e5d3a7c9b66',
    type: 'video',
    timestamp: '2025-01-28T07:45:00Z',
    priority: 'medium',
    sender: { id: 'senior', name: 'Thanawat Boonmee', avatar: AVATAR },
    content: {
      title: 'Onboarding Walkthrough',
      body: 'A short tour of the tools we use every day.',
      mediaUrl: `${API_HOST}/media/notifications/walkthrough.mp4`,
      mediaDuration: 95,
      mediaThumbnail: `${API_HOST}/images/post-1.png`,
    },
    actions: [{ id: 'watch-later', label: 'Watch Later', type: 'button' }],
    metadata: { category: 'training' },
  },
  {
    id: '5b9e1c7a-3d2f-4a8b-9e6c-4f1a7d3b8c88',
    type: 'audio',
    timestamp: '2025-01-28T07:15:00Z',
    priority: 'medium',
    sender: { id: 'hr', name: 'HR Department', avatar: AVATAR },
    content: {
      title: 'Weekly Briefing',
      body: "This week's announcements in two minutes.",
      mediaUrl: `${API_HOST}/media/notifications/training.wav`,
      mediaDuration: 120,
    },
    metadata: { category: 'announcement' },
  },
  {
    id: 'e7a3c9d5-1b6f-4e2a-8c4d-9b7f2e1a6d00',
    type: 'image',
    timestamp: '2025-01-28T07:00:00Z',
    priority: 'low',
    sender: { id: 'guest', name: 'Guest User', avatar: AVATAR },
    content: {
      title: 'Team Photo',
      body: 'Thanks for a great offsite, everyone!',
      mediaUrl: `${API_HOST}/images/post-3.jpg`,
    },
    metadata: { category: 'social' },
  },
];
