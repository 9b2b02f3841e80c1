/*
 * Picks the component that draws a notification's body from the record's type and hands it the one
 * field that type depends on. `BODIES` pairs each known type with a function that reads this
 * source and with the body to draw. `NotificationBody` looks the pair up and draws nothing when
 * the type or the source is missing. Load failures in the media bodies travel up through `fail`,
 * so the card decides what to show instead.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { loadableAddress, openLinkInstead, pictureAddress } from '@/platform/safeLinks';
import EmbedPlayer from '@/ui/EmbedPlayer';
import YoutubePlayer from '@/ui/YoutubePlayer';

import AudioBody from './AudioBody';
import { BODY_TEXT, type CardTone } from './cardTone';
import { getSoundCloudEmbedUrl, SOUNDCLOUD_HOSTS } from './embeds';
import type { NotificationContent, NotificationRecord, NotificationType } from './types';
import VideoBody from './VideoBody';

/**
 * The one props shape shared by the bodies in the table, so that `NotificationBody` can draw
 * whichever it finds without knowing the type.
 */
type BodyProps = {
  id: string;
  content: NotificationContent;
  /** The field the body type cannot do without (the video id or the media address). */
  source: string;
  tone: CardTone;
  /**
   * Called with the message for the user when the media cannot be loaded.
   */
  fail: (message: string) => void;
};

/**
 * Takes just two of the body props, so it serves both as the whole body of a text record and as
 * the line under the media bodies.
 */
function Caption({ content, tone }: Pick<BodyProps, 'content' | 'tone'>) {
  return <Text style={[styles.bodyText, tone.bodyText]}>{content.body}</Text>;
}

/**
 * Link presses go to `openLinkInstead` rather than to the Markdown library's own handling.
 */
function MarkdownBody({ content, tone }: BodyProps) {
  return (
    <Markdown style={tone.markdown} onLinkPress={openLinkInstead}>
      {content.body}
    </Markdown>
  );
}

function YoutubeBody({ id, content, source, tone, fail }: BodyProps) {
  return (
    <>
      <YoutubePlayer
        videoId={source}
        style={[styles.player, styles.youtube]}
        onError={() => fail('Failed to load video')}
        testID={`notification-${id}-youtube`}
      />
      <Caption content={content} tone={tone} />
    </>
  );
}

/**
 * The record holds a track's page address, not a player address, so it is converted first. A page
 * on another host gives an empty address, and the caption is still drawn.
 */
function SoundCloudBody({ id, content, source, tone, fail }: BodyProps) {
  return (
    <>
      <View style={[styles.soundcloudBox, tone.soundcloudBox]}>
        <EmbedPlayer
          uri={getSoundCloudEmbedUrl(source)}
          hosts={SOUNDCLOUD_HOSTS}
          style={[styles.player, styles.soundcloud]}
          onError={() => fail('Failed to load SoundCloud track')}
          testID={`notification-${id}-soundcloud`}
        />
      </View>
      <Caption content={content} tone={tone} />
    </>
  );
}

function VideoCardBody({ content, source, tone, fail }: BodyProps) {
  // One callback serves both a refused address and an error from the player, so both end in the
  // same message. It is memoised because the effect below depends on it.
  const onVideoError = useCallback(() => fail('Failed to load video'), [fail]);
  // Only web addresses reach the player (no file:, content: or data:): a refused one fails as a broken video would.
  const video = loadableAddress(source);
  // Reported from an effect because `fail` changes the card above, which must not happen while
  // this component renders.
  useEffect(() => {
    if (video === null) onVideoError();
  }, [video, onVideoError]);
  // With a refused address only the caption is drawn, until the card reacts to the failure.
  return (
    <>
      {video !== null ? (
        <VideoBody uri={video} poster={pictureAddress(content.mediaThumbnail) ?? undefined} onError={onVideoError} />
      ) : null}
      <Caption content={content} tone={tone} />
    </>
  );
}

function AudioCardBody({ id, content, source, tone, fail }: BodyProps) {
  return (
    <>
      <AudioBody id={id} mediaUrl={source} duration={content.mediaDuration} tone={tone} fail={fail} />
      <Caption content={content} tone={tone} />
    </>
  );
}

/**
 * Two ways lead to the same message: the address is refused before loading, or the image reports
 * an error while loading.
 */
function ImageBody({ id, content, source, tone, fail }: BodyProps) {
  // An address the picture rule refuses (file:, javascript:...) is never loaded: it fails as a broken picture would.
  const picture = pictureAddress(source);
  // Runs after the render, as `fail` updates the parent, and again only if the address or the
  // callback changes.
  useEffect(() => {
    if (picture === null) fail('Failed to load image');
  }, [picture, fail]);
  return (
    <>
      <Image
        source={picture === null ? null : { uri: picture }}
        style={styles.picture}
        contentFit="cover"
        onError={() => fail('Failed to load image')}
        accessibilityLabel={content.title}
        testID={`notification-${id}-image`}
      />
      <Caption content={content} tone={tone} />
    </>
  );
}

/**
 * What the table holds for one type. `source` returning undefined means "draw nothing", while any
 * string, even an empty one, lets the body through.
 */
type Renderer = {
  /** Where the body's source is read; a record without it shows no body. */
  source: (content: NotificationContent) => string | undefined;
  Body: ComponentType<BodyProps>;
};

// Text and Markdown bodies need nothing beyond the record's own text.
const always = () => '';

/**
 * A new type needs an entry here, or its records show no body. Being a Map, it finds only the
 * listed keys: a type text such as "constructor" gives undefined, which a plain object would not.
 */
const BODIES = new Map<NotificationType, Renderer>([
  ['text', { source: always, Body: Caption }],
  ['markdown', { source: always, Body: MarkdownBody }],
  ['youtube', { source: (content) => content.videoId, Body: YoutubeBody }],
  ['soundcloud', { source: (content) => content.mediaUrl, Body: SoundCloudBody }],
  ['video', { source: (content) => content.mediaUrl, Body: VideoCardBody }],
  ['audio', { source: (content) => content.mediaUrl, Body: AudioCardBody }],
  ['image', { source: (content) => content.mediaUrl, Body: ImageBody }],
]);

type Props = Pick<NotificationRecord, 'id' | 'type' | 'content'> & Pick<BodyProps, 'tone' | 'fail'>;

/** The card's body as its type draws it; nothing for an unknown type or a record without its source. */
export default function NotificationBody({ id, type, content, tone, fail }: Props) {
  const renderer = BODIES.get(type);
  const source = renderer?.source(content);
  // Compared with undefined rather than tested for truth, since text and Markdown records have an
  // empty source and must pass.
  if (renderer === undefined || source === undefined) return null;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name. Drawn as
  // an element, each body also keeps its own hooks.
  const { Body } = renderer;
  return (
    <View style={styles.body}>
      <Body id={id} content={content} source={source} tone={tone} fail={fail} />
    </View>
  );
}

/**
 * `player` is the common frame of the two embedded players; `youtube` and `soundcloud` add just
 * the height.
 */
const styles = StyleSheet.create({
  body: { marginTop: 12 },
  bodyText: { ...BODY_TEXT, marginTop: 8 },
  player: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  youtube: { height: 200 },
  soundcloudBox: { borderRadius: 8 },
  soundcloud: { height: 180 },
  picture: { width: '100%', height: 200, borderRadius: 8 },
});
