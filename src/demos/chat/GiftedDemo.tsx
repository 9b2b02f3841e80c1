/*
 * Draws a full-screen chat whose conversation lives in useBotChat: the hook supplies the messages,
 * the send and quick-reply handlers and the id generator, and GiftedChat calls back into them. The
 * screen keeps no state of its own. Colours come from the Paper theme and are passed inline, while
 * fixed measures sit in the style sheet at the end. A tap on a quick reply goes through the kit's
 * onQuickReply into the hook, which puts the bot's answer on top; that newer message in turn hides
 * the buttons.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Bubble, GiftedChat, InputToolbar, Send, type QuickRepliesProps } from 'react-native-gifted-chat';
import { Button, useTheme } from 'react-native-paper';

import { dayLabel } from './dayLabel';
import { USER, useBotChat } from './useBotChat';

// With a tab bar under it the chat would stand this much higher; the demo shows none.
const TAB_BAR_SPACE = false;
/**
 * Takes effect only with TAB_BAR_SPACE true.
 */
const TAB_BAR_HEIGHT = 56;

/** The kit's single-choice replies as named buttons, shown while their message is the newest. */
function QuickReplyButtons({ currentMessage, nextMessage, onQuickReply }: QuickRepliesProps) {
  const replies = currentMessage.quickReplies;
  // The test reads the next message's _id, not its presence, so an empty object counts as "nothing
  // newer" just as undefined does. The greeting shows its two buttons while it stands alone and
  // loses them with the first message sent.
  if (!replies || replies.values.length === 0 || nextMessage?._id !== undefined) return null;
  // The kit's handler takes a list, so the single choice is wrapped in one. The messageId added
  // here is what lets the hook answer each message once; without it a double tap would bring two
  // answers. Values serve as keys and so must differ within a message.
  return (
    <View style={styles.replies}>
      {replies.values.map((reply) => (
        <Button key={reply.value} mode="outlined" compact onPress={() => onQuickReply?.([{ ...reply, messageId: currentMessage._id }])}>
          {reply.title}
        </Button>
      ))}
    </View>
  );
}

/** A chat with a local bot: nothing leaves the device and nothing is stored. */
export default function GiftedDemo() {
  const { colors } = useTheme();
  // Passing messageId to the kit makes typed messages draw their ids from the same counter as the
  // bot's, with another prefix, so the two cannot collide.
  const { messages, onSend, onQuickReply, messageId } = useBotChat();
  // One number feeds both the bottom padding and the keyboard offset, which have to agree: 0 as
  // the flag stands, 56 with it on.
  const bottom = TAB_BAR_SPACE ? TAB_BAR_HEIGHT : 0;

  // The 'handled' setting lets a tap reach a quick reply while the keyboard is open; by default
  // the first tap would just close the keyboard. The user's _id decides which messages count as
  // the user's own and take the right-hand bubble colours.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingBottom: bottom }]}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Chat Demo',
          headerTitleStyle: { fontWeight: 'bold', color: colors.onSurface },
          headerStyle: { backgroundColor: colors.surface },
          headerTintColor: colors.onSurface,
        }}
      />
      <GiftedChat
        messages={messages}
        onSend={onSend}
        onQuickReply={onQuickReply}
        messageIdGenerator={messageId}
        user={USER}
        isUserAvatarVisible
        isAvatarVisibleForEveryMessage
        isAvatarOnTop
        isUsernameVisible
        isSendButtonAlwaysVisible
        isScrollToBottomEnabled
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: bottom }}
        listProps={{ keyboardShouldPersistTaps: 'handled' }}
        textInputProps={{
          placeholder: 'Type a message...',
          accessibilityLabel: 'Type a message...',
          placeholderTextColor: colors.onSurfaceVariant,
          style: { backgroundColor: colors.surfaceVariant, color: colors.onSurface, borderRadius: 20, paddingHorizontal: 12, flex: 1 },
        }}
        messagesContainerStyle={{ backgroundColor: colors.background }}
        renderBubble={(props) => (
          <Bubble
            {...props}
            wrapperStyle={{ left: { backgroundColor: colors.surfaceVariant }, right: { backgroundColor: colors.primary } }}
            textStyle={{ left: { color: colors.onSurface }, right: { color: colors.onPrimary } }}
          />
        )}
        // The kit's own separator says "Today" for today and drops the month-first order in other years.
        renderDay={({ createdAt }) => (
          <View style={styles.day}>
            <Text style={[styles.dayText, { color: colors.onSurfaceVariant }]}>{dayLabel(createdAt)}</Text>
          </View>
        )}
        renderInputToolbar={(props) => (
          <InputToolbar
            {...props}
            containerStyle={{ backgroundColor: colors.background, borderTopWidth: 1, borderTopColor: colors.outline }}
          />
        )}
        timeTextStyle={{ left: { color: colors.onSurfaceVariant }, right: { color: colors.onPrimary } }}
        // A named picture: the kit's own avatar is an unnamed, inert button.
        renderAvatar={({ currentMessage }) => (
          <Image
            source={{ uri: String(currentMessage.user.avatar ?? '') }}
            style={styles.avatar}
            accessibilityLabel={currentMessage.user.name ?? ''}
          />
        )}
        renderQuickReplies={(props) => <QuickReplyButtons {...props} />}
        renderSend={(props) => <Send {...props} label="Send" sendButtonProps={{ accessibilityLabel: 'Send' }} />}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle; wrapping lets long replies move
 * to a second row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  dayText: { fontSize: 12, fontWeight: '600' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  replies: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
