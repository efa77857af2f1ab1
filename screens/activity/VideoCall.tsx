// Placeholder until the screen is built.
export default function VideoCall() {
  return null;
}
