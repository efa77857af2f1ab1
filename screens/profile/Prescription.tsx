// Placeholder until the screen is built.
export default function Prescription() {
  return null;
}
