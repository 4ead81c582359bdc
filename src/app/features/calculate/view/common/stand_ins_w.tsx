/** The message line's view until the shared one is in place. */
export function CustomMessageView({ message }: { message: string }) {
  return <p class="calc-message-text">{message}</p>;
}
