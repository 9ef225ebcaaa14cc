import { parseISO, isValid, addHours, addMinutes } from 'date-fns';

import type { ChatSeed, ChatSeedChannel } from '@/core/services/chat/ChatSeed';
import { localChatBackend } from '@/core/services/chat/LocalChatBackend';

import { customers, type SimCustomer } from '../store';
import { keevarFor, type SimKeevar } from './keevar';

/** The Keevar's user id at the chat service. */
export function keevarChatId(k: SimKeevar): string {
  return `keevar-${k.id}`;
}

// Keevars sign in to the chat from the back office; the app never holds their tokens.
const keevarToken = (k: SimKeevar) => `keevar-token-${k.id}`;

const fallbackStart = new Date(2024, 0, 1, 9, 0, 0);

function startOf(c: SimCustomer): Date {
  const created = c.createdAt ? parseISO(c.createdAt) : null;
  return created && isValid(created) ? created : fallbackStart;
}

/** Each customer's conversation with their Keevar: a welcome and a first question, unread. */
export function keevarChannelOf(c: SimCustomer): ChatSeedChannel {
  const k = keevarFor(c);
  const keevarId = keevarChatId(k);
  const opened = addHours(startOf(c), 1);
  const firstName = k.name.replace(/\s+/g, ' ').split(' ')[0] ?? k.name;
  return {
    id: `halvo-${c.id}`,
    type: 'messaging',
    name: `${c.firstName} & ${firstName}`,
    memberIds: [c.chatId, keevarId],
    messages: [
      {
        id: `welcome-${c.id}`,
        userId: keevarId,
        text: `Hi ${c.firstName}, I'm ${firstName}, your Keevar. I'll look after your home services.`,
        createdAt: opened,
      },
      {
        id: `question-${c.id}`,
        userId: keevarId,
        text: 'Is there anything you would like me to know about your home?',
        createdAt: addMinutes(opened, 1),
      },
    ],
  };
}

/** Users and channels of every customer the simulator knows, Keevars included. */
export function chatSeed(): ChatSeed {
  const seed: ChatSeed = { users: [], channels: [] };
  const keevars = new Map<number, SimKeevar>();
  for (const c of customers()) {
    seed.users.push({ id: c.chatId, token: c.chatToken, name: `${c.firstName} ${c.lastName}` });
    const k = keevarFor(c);
    keevars.set(k.id, k);
    seed.channels.push(keevarChannelOf(c));
  }
  for (const k of keevars.values()) {
    seed.users.push({ id: keevarChatId(k), token: keevarToken(k), name: k.name });
  }
  return seed;
}

/** Hands the local chat service its users and channels; the demo starter and Jest call it. */
export function installChatSeed(): void {
  localChatBackend.install(chatSeed);
}
