// Placeholder until the help assistant is built: keeps the place and props.
export function AssistantWidget({ context = "home" }: { context?: string }) {
  return <div className="assistant-widget-placeholder" data-context={context} hidden />;
}
