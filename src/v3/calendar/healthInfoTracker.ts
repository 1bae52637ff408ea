/** The health upload the signed-in navigator runs each time the third start-up wave finishes. */
export const healthInfoTracker: { sendData(): void } = {
  sendData() {},
};
