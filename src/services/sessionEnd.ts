// Where the services layer says that the session is gone. The state layer registers what
// ends it, so the clients and header builders never import the session actions.

type SessionGone = () => void;

let handler: SessionGone | null = null;

/** Registers what runs when a request finds the session gone; returns its removal. */
export function onSessionGone(next: SessionGone): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** A request found the session gone (no session, a refused refresh, or a refused token). */
export function reportSessionGone(): void {
  handler?.();
}
