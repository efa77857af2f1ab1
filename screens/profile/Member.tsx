// Placeholder until the screen is built.
export default function Member() {
  return null;
}
