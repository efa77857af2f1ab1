// Placeholder until the screen is built.
export default function Search3() {
  return null;
}
