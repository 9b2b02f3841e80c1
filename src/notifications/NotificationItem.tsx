import { Image } from 'expo-image';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Alert, Linking, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { useTheme } from 'react-native-paper';

import { openableLink, openLinkInstead } from '@/platform/safeLinks';
import WebView from '@/platform/WebView';

import { cardTimeLabel } from './cardTimeLabel';
import { BODY_TEXT, cardTone } from './cardTone';
import { DEFAULT_AVATAR } from './defaultAvatar';
import { getSoundCloudEmbedUrl, SOUNDCLOUD_HOSTS, YOUTUBE_HOSTS, youtubeEmbedUrl } from './embeds';
import { formatDuration } from './notificationHelpers';
import type { NotificationAction, NotificationRecord } from './types';
import { useCardAudio } from './useCardAudio';
import VideoBody from './VideoBody';

export { formatDuration, getYoutubeVideoId } from './notificationHelpers';
export { getSoundCloudEmbedUrl, isValidYoutubeUrl } from './embeds';

export type NotificationItemProps = {
  notification: NotificationRecord;
  onMarkAsRead: () => void;
  onDelete: () => void;
  onReply?: (id: string, text: string) => void;
};

/** One notification as a card: sender, title and time, a body by type, and the action pills. */
export function NotificationItem({ notification, onReply }: NotificationItemProps) {
  const { id, type, priority, sender, content, actions, readAt } = notification;
  const { colors } = useTheme();
  const tone = useMemo(() => cardTone(colors), [colors]);
  const [error, setError] = useState<string | null>(null);
  // The first failure stays: the card shows only it until it is mounted anew.
  const fail = useCallback((message: string) => setError((current) => current ?? message), []);
  const onAudioFailure = useCallback(() => {
    fail('Failed to load audio');
    Alert.alert('Error', 'Failed to play audio file');
  }, [fail]);
  const audio = useCardAudio(content.mediaUrl, onAudioFailure);
  const onVideoError = useCallback(() => fail('Failed to load video'), [fail]);
  // The press returns at once; the load reports through the card's state.
  const startAudio = () => {
    void audio.play();
  };

  if (error !== null) {
    return (
      <View style={[styles.card, tone.card, tone.errorCard]} testID={`notification-${id}`}>
        <Text style={[styles.errorText, tone.errorText]}>{error}</Text>
      </View>
    );
  }

  const perform = async (action: NotificationAction) => {
    try {
      if (action.type === 'link' && action.url !== undefined) {
        // In-app targets have no screen to open; other schemes pass the app's link filter.
        const link = action.url.startsWith('app://') ? null : openableLink(action.url);
        if (link !== null) await Linking.openURL(link);
      } else if (action.type === 'reply') {
        onReply?.(id, '');
      } else if (action.id === 'share') {
        await Share.share({ message: `${content.body} ${content.mediaUrl ?? ''}` });
      }
    } catch {
      Alert.alert('Error', 'Failed to perform action');
    }
  };

  const under = <Text style={[styles.bodyText, tone.bodyText]}>{content.body}</Text>;
  let body: ReactNode = null;
  if (type === 'text') {
    body = under;
  } else if (type === 'markdown') {
    body = <Markdown style={tone.markdown} onLinkPress={openLinkInstead}>{content.body}</Markdown>;
  } else if (type === 'youtube' && content.videoId !== undefined) {
    body = (
      <>
        <View style={[styles.player, styles.youtube]}>
          <WebView
            source={{ uri: youtubeEmbedUrl(content.videoId) }}
            style={styles.fill}
            javaScriptEnabled
            domStorageEnabled
            allowsFullscreenVideo
            allowedHosts={YOUTUBE_HOSTS}
            onError={() => fail('Failed to load video')}
            testID={`notification-${id}-youtube`}
          />
        </View>
        {under}
      </>
    );
  } else if (type === 'soundcloud' && content.mediaUrl !== undefined) {
    body = (
      <>
        <View style={[styles.soundcloudBox, tone.soundcloudBox]}>
          <View style={[styles.player, styles.soundcloud]}>
            <WebView
              source={{ uri: getSoundCloudEmbedUrl(content.mediaUrl) }}
              style={styles.fill}
              javaScriptEnabled
              domStorageEnabled
              allowedHosts={SOUNDCLOUD_HOSTS}
              onError={() => fail('Failed to load SoundCloud track')}
              testID={`notification-${id}-soundcloud`}
            />
          </View>
        </View>
        {under}
      </>
    );
  } else if (type === 'video' && content.mediaUrl !== undefined) {
    body = (
      <>
        <VideoBody uri={content.mediaUrl} poster={content.mediaThumbnail} onError={onVideoError} />
        {under}
      </>
    );
  } else if (type === 'audio' && content.mediaUrl !== undefined) {
    body = (
      <>
        <TouchableOpacity
          style={[styles.audioButton, audio.playing ? tone.audioButtonPlaying : tone.audioButton]}
          onPress={audio.playing ? audio.pause : startAudio}
          disabled={audio.loading}
          accessibilityRole="button"
          testID={`notification-${id}-audio`}
        >
          {audio.loading ? (
            <ActivityIndicator color={tone.audioLabel.color} />
          ) : (
            <Text style={[styles.audioLabel, audio.playing ? tone.audioLabelPlaying : tone.audioLabel]}>{audio.playing ? '❚❚ Pause' : '▶ Play Audio'}</Text>
          )}
        </TouchableOpacity>
        {content.mediaDuration ? <Text style={[styles.duration, tone.secondText]}>{formatDuration(content.mediaDuration)}</Text> : null}
        {under}
      </>
    );
  } else if (type === 'image' && content.mediaUrl !== undefined) {
    body = (
      <>
        <Image
          source={{ uri: content.mediaUrl }}
          style={styles.picture}
          contentFit="cover"
          onError={() => fail('Failed to load image')}
          accessibilityLabel={content.title}
          testID={`notification-${id}-image`}
        />
        {under}
      </>
    );
  }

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
          source={{ uri: sender.avatar }}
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
      {body !== null ? <View style={styles.body}>{body}</View> : null}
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

export default NotificationItem;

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
  body: { marginTop: 12 },
  bodyText: { ...BODY_TEXT, marginTop: 8 },
  player: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  youtube: { height: 200 },
  soundcloudBox: { borderRadius: 8 },
  soundcloud: { height: 180 },
  fill: { flex: 1 },
  audioButton: { borderRadius: 8, padding: 12, alignItems: 'center', justifyContent: 'center' },
  audioLabel: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  duration: { fontSize: 12, marginTop: 4 },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pillLabel: { fontSize: 14, fontWeight: '500' },
});
