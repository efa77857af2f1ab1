// Placeholder until the screen is built.
export default function Dependents() {
  return null;
}
