// Placeholder until the screen is built.
export default function Unit() {
  return null;
}
