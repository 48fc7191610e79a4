// The one server-state cache lives with the client, where feature code reaches it too.
export { queryClient } from '@/service-api';
