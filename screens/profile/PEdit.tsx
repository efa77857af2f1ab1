// Placeholder until the screen is built.
export default function PEdit() {
  return null;
}
