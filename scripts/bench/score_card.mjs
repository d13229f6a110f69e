// The score card: how long drawing one play's card as a PNG takes, and the ratio to a
// reference way of drawing it. The card is not built on this branch yet, so both are null.
export async function measureScoreCard() {
  return null;
}
