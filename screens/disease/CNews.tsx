// Placeholder until the screen is built.
export default function CNews() {
  return null;
}
