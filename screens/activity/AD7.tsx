// Placeholder until the screen is built.
export default function AD7() {
  return null;
}
