// Placeholder until the screen is built.
export default function Specialist() {
  return null;
}
