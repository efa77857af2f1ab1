// Placeholder until the screen is built.
export default function AD1() {
  return null;
}
