// Placeholder until the screen is built.
export default function Weight() {
  return null;
}
