// Placeholder until the screen is built.
export default function AHistory() {
  return null;
}
