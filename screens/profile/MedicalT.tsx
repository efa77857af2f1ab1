// Placeholder until the screen is built.
export default function MedicalT() {
  return null;
}
