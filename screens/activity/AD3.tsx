// Placeholder until the screen is built.
export default function AD3() {
  return null;
}
