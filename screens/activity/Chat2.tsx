// Placeholder until the screen is built.
export default function Chat2() {
  return null;
}
