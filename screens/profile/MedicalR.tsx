// Placeholder until the screen is built.
export default function MedicalR() {
  return null;
}
