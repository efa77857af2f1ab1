// Placeholder until the screen is built.
export default function BPay() {
  return null;
}
