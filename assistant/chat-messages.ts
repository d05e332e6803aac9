import { fallbackGreeting } from './chat-texts';

/** One bubble of the conversation. */
export type ChatMessage = { id: string; sender: string; text: string; [field: string]: unknown };

/** An entry of a starting conversation, in either of the two shapes callers hand in. */
export type InitialChatEntry = { sender?: string; role?: string; text?: string; content?: string; id?: string; [field: string]: unknown };

/** One earlier bubble as the chat endpoint takes it. */
export type ChatHistoryTurn = { role: 'user' | 'assistant'; content: string };

export const GREETING_ID = 'initial-ai';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The conversation the chat starts with: the given entries, else the greeting naming the path. */
export function initialConversation(initialMessages: readonly InitialChatEntry[] | undefined, velorinName: string): ChatMessage[] {
  if (!initialMessages || initialMessages.length === 0) {
    return [{ id: GREETING_ID, sender: 'ai', text: fallbackGreeting(velorinName) }];
  }
  return initialMessages.map((entry, index) => ({
    ...entry,
    id: typeof entry.id === 'string' ? entry.id : `initial-${index}`,
    sender: entry.sender ?? (entry.role === 'user' ? 'me' : 'ai'),
    text: textOf(entry.text ?? entry.content),
  }));
}

/** The earlier conversation as context for the next question; the greeting is left out. */
export function historyOf(messages: readonly ChatMessage[]): ChatHistoryTurn[] {
  return messages
    .filter((message) => message.id !== GREETING_ID)
    .map((message) => ({ role: message.sender === 'me' ? 'user' : 'assistant', content: message.text }));
}
