// Placeholder until the screen is built.
export default function Setting() {
  return null;
}
