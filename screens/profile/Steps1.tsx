// Placeholder until the screen is built.
export default function Steps1() {
  return null;
}
