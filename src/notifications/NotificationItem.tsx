/*
 * Draws one notification as a card and carries out the presses on its action pills. Colours come
 * from cardTone for the current theme, layout from the static styles below, and the middle of the
 * card from NotificationBody. The body gets the fail callback; once it reports a message, the
 * whole card gives way to an error card. A failed action is handled apart from that: it raises an
 * alert and leaves the card as it was.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Alert, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { openLinkAsync, pictureAddress } from '@/platform/safeLinks';

import { cardTimeLabel } from './cardTimeLabel';
import { cardTone } from './cardTone';
import { DEFAULT_AVATAR } from './defaultAvatar';
import NotificationBody from './NotificationBody';
import type { NotificationAction, NotificationRecord } from './types';

export type NotificationItemProps = {
  notification: NotificationRecord;
  onMarkAsRead: () => void;
  onDelete: () => void;
  /**
   * Called with the notification's id, not the action's. When it is left out, a press on a reply
   * pill does nothing.
   */
  onReply?: (id: string, text: string) => void;
};

/** One notification as a card: sender, title and time, a body by type, and the action pills. */
export function NotificationItem({ notification, onReply }: NotificationItemProps) {
  const { id, type, priority, sender, content, actions, readAt } = notification;
  const { colors } = useTheme();
  // Building the tone creates whole style sheets, so it is repeated only when the theme hands over
  // another colors object, not at every render.
  const tone = useMemo(() => cardTone(colors), [colors]);
  // Null means the card is drawn normally. Any message replaces the header, the body and the pills
  // together.
  const [error, setError] = useState<string | null>(null);
  // The first failure stays: the card shows only it until it is mounted anew.
  const fail = useCallback((message: string) => setError((current) => current ?? message), []);

  // This return has to stay below all the hooks: React needs the same hooks in the same order at
  // every render, with or without an error.
  if (error !== null) {
    return (
      <View style={[styles.card, tone.card, tone.errorCard]} testID={`notification-${id}`}>
        <Text style={[styles.errorText, tone.errorText]}>{error}</Text>
      </View>
    );
  }

  // The branches are tried in order and the first match wins. A link with a url is opened even if
  // its id is 'share'; a link without a url falls through and is shared if its id is 'share',
  // otherwise nothing happens.
  const perform = async (action: NotificationAction) => {
    try {
      if (action.type === 'link' && action.url !== undefined) {
        // In-app targets have no screen to open; other schemes pass the app's link filter.
        if (!action.url.startsWith('app://')) await openLinkAsync(action.url);
      } else if (action.type === 'reply') {
        // The card has no input field of its own, so the handler learns which notification is
        // meant but gets no typed text.
        onReply?.(id, '');
      } else if (action.id === 'share') {
        // The fallback for mediaUrl keeps the word "undefined" out of the shared message when
        // there is no media.
        await Share.share({ message: `${content.body} ${content.mediaUrl ?? ''}` });
      }
    } catch {
      // Reached when opening the link or sharing rejects. That works only because both calls are
      // awaited inside the try; without the await the rejection would escape it.
      Alert.alert('Error', 'Failed to perform action');
    }
  };

  // In the style list a later entry overrides an earlier one. An unread urgent card therefore
  // shows the unread background and border colour, and the urgent ones appear once readAt is set.
  return (
    <View
      style={[
        styles.card,
        tone.card,
        priority === 'high' && [styles.high, tone.high],
        priority === 'urgent' && [styles.urgent, tone.urgent],
        readAt === undefined && [styles.unread, tone.unread],
      ]}
      testID={`notification-${id}`}
    >
      <View style={styles.header}>
        <Image
          source={{ uri: pictureAddress(sender.avatar) ?? DEFAULT_AVATAR }}
          placeholder={{ uri: DEFAULT_AVATAR }}
          // Beside the sender's name, which says it all.
          accessibilityLabel=""
          style={[styles.avatar, tone.avatar]}
          testID={`notification-${id}-avatar`}
        />
        <View style={styles.headerText}>
          <Text style={[styles.title, tone.title]}>{content.title}</Text>
          <View style={styles.meta}>
            <Text style={[styles.senderName, tone.secondText]}>{sender.name}</Text>
            <Text style={[styles.time, tone.secondText]}>{cardTimeLabel(notification.timestamp)}</Text>
          </View>
        </View>
      </View>
      <NotificationBody id={id} type={type} content={content} tone={tone} fail={fail} />
      {actions !== undefined && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.id}
              style={[styles.pill, action.type === 'reply' ? tone.replyPill : tone.pill]}
              onPress={() => perform(action)}
              accessibilityRole="button"
              testID={`notification-${id}-action-${action.id}`}
            >
              <Text style={[styles.pillLabel, action.type === 'reply' ? tone.replyLabel : tone.pillLabel]}>{action.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes and spacing only; each colour is added from the tone beside these. The 4-wide left border
 * of high, urgent and unread takes its colour there too. The elevation gives the shadow on
 * Android, the shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: 16,
    elevation: 3,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  high: { borderLeftWidth: 4 },
  urgent: { borderLeftWidth: 4 },
  unread: { borderLeftWidth: 4 },
  errorText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  senderName: { fontSize: 14 },
  time: { fontSize: 12, marginLeft: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pillLabel: { fontSize: 14, fontWeight: '500' },
});
