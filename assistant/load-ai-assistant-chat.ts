// The chat, its sheet and its speech and audio layers load only when a path that offers the assistant opens.
export const loadAiAssistantChat = () => import('./ai-assistant-chat').then((chat) => ({ default: chat.AiAssistantChat }));
