// Placeholder until the screen is built.
export default function CFilter() {
  return null;
}
