// Placeholder until the screen is built.
export default function DDTotal() {
  return null;
}
