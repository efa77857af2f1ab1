// Placeholder until the screen is built.
export default function Languages() {
  return null;
}
