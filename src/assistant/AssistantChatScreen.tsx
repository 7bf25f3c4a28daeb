// Placeholder until the help chat is built.
export function AssistantChatScreen(_props: { onBack?: () => void }) {
  return <div className="assistant-chat-placeholder" />;
}
