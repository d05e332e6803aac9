import { lazy } from 'react';

export type { AiAssistantChatProps, AssistantSheetHandle } from './ai-assistant-chat';

// The chat, its sheet and its speech and audio layers load when a path screen first draws it.
export const LazyAiAssistantChat = lazy(async () => ({ default: (await import('./ai-assistant-chat')).AiAssistantChat }));
