// The chat and its sheet library load only when a path that offers the assistant opens.
export const loadAiAssistantChat = () => import('./ai-assistant-chat.stub');
