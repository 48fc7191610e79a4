import { resetGnbSpaceDetailQuery } from '../../hooks/useGnbSpaceDetail';
import { useSpaceSubscribeMutation } from '../../hooks/useSpaceSubscribeMutation';

/** Joining a space from a search row; the main space is read again, since the tab may now have one. */
export function useSearchJoin() {
  return useSpaceSubscribeMutation({ onSuccess: () => resetGnbSpaceDetailQuery() });
}
