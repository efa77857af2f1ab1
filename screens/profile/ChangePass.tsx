// Placeholder until the screen is built.
export default function ChangePass() {
  return null;
}
