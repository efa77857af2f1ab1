// Placeholder until the screen is built.
export default function Health() {
  return null;
}
