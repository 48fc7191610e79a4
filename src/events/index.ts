// What other subsystems may use.
export { useEventDetailQuery } from './hooks/useEventDetailQuery';
export { getEventDistance } from './getEventDistance';
