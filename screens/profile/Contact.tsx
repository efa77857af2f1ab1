// Placeholder until the screen is built.
export default function Contact() {
  return null;
}
