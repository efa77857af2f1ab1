// Placeholder until the screen is built.
export default function CHelp() {
  return null;
}
