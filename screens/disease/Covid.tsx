// Placeholder until the screen is built.
export default function Covid() {
  return null;
}
