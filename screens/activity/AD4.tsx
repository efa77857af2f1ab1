// Placeholder until the screen is built.
export default function AD4() {
  return null;
}
