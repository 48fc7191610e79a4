// How many error boundaries are listening on the event bus right now. With none, an uncaught error
// would reach no one, so the global handler reports it itself.
let mounted = 0;

export function markErrorBoundaryMounted(): () => void {
  mounted += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mounted -= 1;
  };
}

export function isErrorBoundaryMounted(): boolean {
  return mounted > 0;
}
