// Placeholder until the screen is built.
export default function AD8() {
  return null;
}
