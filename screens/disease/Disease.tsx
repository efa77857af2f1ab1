// Placeholder until the screen is built.
export default function Disease() {
  return null;
}
