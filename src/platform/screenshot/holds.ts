/**
 * Counts the holders of one process-wide switch: `turnOn` on the first hold, `turnOff` when the last is released.
 * Each release works once, so a screen's late release can never lift another screen's hold.
 */
export function createHolds(turnOn: () => void, turnOff: () => void): { hold(): () => void; count(): number } {
  let holders = 0;
  return {
    hold() {
      holders += 1;
      if (holders === 1) turnOn();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) turnOff();
      };
    },
    count: () => holders,
  };
}
