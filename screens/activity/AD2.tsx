// Placeholder until the screen is built.
export default function AD2() {
  return null;
}
