import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage, Reply } from 'react-native-gifted-chat';

import { API_HOST } from '@/shell/settings';

export const USER = { _id: 1, name: 'Developer', avatar: `${API_HOST}/images/avatar.svg` };
const BOT = { _id: 2, name: 'Chat Bot', avatar: `${API_HOST}/images/logo.svg` };
const ECHO_DELAY_MS = 1000;

export const GREETING = 'Hello! This is a demo chat. Try sending a message!';
const QUICK_REPLIES = {
  type: 'radio' as const,
  values: [
    { title: 'Hello 👋', value: 'hello' },
    { title: 'How are you?', value: 'how_are_you' },
  ],
};

function echoText(text: string): string {
  return `You said: "${text}"\nThis is an automated response.`;
}

function quickReplyText(value: string): string {
  if (value === 'hello') return 'Hi there! 👋 Nice to meet you!';
  if (value === 'how_are_you') return "I'm doing great, thanks for asking! How about you?";
  return "I'm not sure how to respond to that.";
}

/** Newest first, as the chat kit orders a conversation. */
function append(conversation: IMessage[], added: IMessage[]): IMessage[] {
  return [...[...added].reverse(), ...conversation];
}

/**
 * A conversation with a local bot that greets, echoes each message a second later and answers
 * its quick replies. Ids never repeat within a conversation; answers still pending when the
 * screen closes are dropped.
 */
export function useBotChat() {
  // Each opening starts again from the greeting alone.
  const [messages, setMessages] = useState<IMessage[]>(() => [
    { _id: 1, text: GREETING, createdAt: new Date(), user: BOT, quickReplies: QUICK_REPLIES },
  ]);
  const sequence = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const nextId = useCallback((who: string) => {
    sequence.current += 1;
    return `${who}-${sequence.current}`;
  }, []);

  const botSays = useCallback(
    (text: string) => setMessages((current) => append(current, [{ _id: nextId('bot'), text, createdAt: new Date(), user: BOT }])),
    [nextId],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onSend = useCallback(
    (sent: IMessage[]) => {
      if (sent.length === 0) return;
      setMessages((current) => append(current, sent));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        botSays(echoText(sent[0].text));
      }, ECHO_DELAY_MS);
      timers.current.add(timer);
    },
    [botSays],
  );

  // A message's quick replies are answered once: a second tap before they vanish is ignored.
  const answered = useRef(new Set<string | number>());
  const onQuickReply = useCallback(
    (replies: Reply[]) => {
      const reply = replies[0];
      if (!reply) return;
      if (reply.messageId !== undefined) {
        if (answered.current.has(reply.messageId)) return;
        answered.current.add(reply.messageId);
      }
      botSays(quickReplyText(reply.value));
    },
    [botSays],
  );

  const messageId = useCallback(() => nextId('user'), [nextId]);

  return { messages, onSend, onQuickReply, messageId };
}
