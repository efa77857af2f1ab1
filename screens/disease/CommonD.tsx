// Placeholder until the screen is built.
export default function CommonD() {
  return null;
}
