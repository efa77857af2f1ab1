// Placeholder until the screen is built.
export default function BloodP() {
  return null;
}
