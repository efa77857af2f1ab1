// Placeholder until the screen is built.
export default function HeartR() {
  return null;
}
