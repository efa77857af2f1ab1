// Placeholder until the screen is built.
export default function Location() {
  return null;
}
