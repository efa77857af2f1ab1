// Placeholder until the screen is built.
export default function Refer() {
  return null;
}
