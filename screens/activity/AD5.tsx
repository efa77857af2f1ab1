// Placeholder until the screen is built.
export default function AD5() {
  return null;
}
