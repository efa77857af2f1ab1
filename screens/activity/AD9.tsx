// Placeholder until the screen is built.
export default function AD9() {
  return null;
}
