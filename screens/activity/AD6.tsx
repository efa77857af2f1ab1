// Placeholder until the screen is built.
export default function AD6() {
  return null;
}
