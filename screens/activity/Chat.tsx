// Placeholder until the screen is built.
export default function Chat() {
  return null;
}
